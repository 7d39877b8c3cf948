import React from 'react';
import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

import {
  Box,
  colors,
  GradientBox,
  NestedScrollView,
  TabBar,
  TabViews,
  titleBar,
  useController,
} from '../../../ui';
import type { TabIndicator } from '../../../ui';
import { buildHospitalCard } from './HospitalCard';
import { HOSPITAL_DETAIL_TABS, HospitalDetailController } from './HospitalDetailController';
import { HospitalDoctorsTab } from './HospitalDoctorsTab';
import { HospitalVideosTab } from './HospitalVideosTab';

const TAB_BAR_HEIGHT = 50;
const TAB_SIDE_SPACE = 20;
const TAB_LABEL_WIDTH = 68;
const BODY_GRADIENT = [colors.listGradientTop, colors.listGradientBottom] as const;

/** A brand-blue line 3 thick under the selected tab, 23 in from either side, 8 above the bottom. */
const UNDERLINE: TabIndicator = {
  box: (tab) => ({ left: tab.x + 23, width: tab.width - 46, top: tab.height - 8 - 3, height: 3 }),
  style: { backgroundColor: colors.brand },
  behindLabels: false,
};

/** "/hos_detail": the hospital card, which scrolls away first, over its doctors and videos tabs. */
export function HospitalDetailPage(): React.JSX.Element {
  const controller = useController(HospitalDetailController);
  const { hospital } = controller;
  return (
    <Box testID="hospital-detail-page" role="main" style={styles.page}>
      {titleBar(hospital?.hosName ?? '', {
        backgroundColor: controller.collapsed ? colors.listGradientTop : colors.white,
        lightStatusBar: false,
        showBack: true,
      })}
      <GradientBox colors={BODY_GRADIENT} direction="vertical" style={styles.body}>
        <NestedScrollView
          testID="hospital-detail-scroll"
          header={hospital ? buildHospitalCard(hospital, () => controller.showMap()) : null}
          onScroll={(offset) => controller.onScroll(offset)}
        >
          <Box style={styles.tabStrip}>
            <Box style={styles.tabs}>
              <TabBar
                testID="hospital-detail-tabs"
                tabs={HOSPITAL_DETAIL_TABS}
                selectedIndex={controller.tabIndex}
                onSelect={(index) => controller.selectTab(index)}
                indicator={UNDERLINE}
                height={TAB_BAR_HEIGHT}
                labelStyle={styles.tabLabel}
                selectedLabelStyle={styles.selectedTabLabel}
              />
            </Box>
          </Box>
          <TabViews
            testID="hospital-detail-tab-views"
            views={[<HospitalDoctorsTab key="doctors" />, <HospitalVideosTab key="videos" />]}
            selectedIndex={controller.tabIndex}
            onSelect={(index) => controller.selectTab(index)}
          />
        </NestedScrollView>
      </GradientBox>
    </Box>
  );
}

const tabLabel: TextStyle = { fontSize: 17, fontWeight: '400', color: '#323334' };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  tabStrip: {
    height: TAB_BAR_HEIGHT,
    alignItems: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: colors.pageBackground,
    boxShadow: '0px -2px 4px #CED4D9',
  },
  tabs: { width: (TAB_LABEL_WIDTH + TAB_SIDE_SPACE * 2) * HOSPITAL_DETAIL_TABS.length },
  tabLabel,
  selectedTabLabel: { ...tabLabel, fontWeight: '700', color: colors.textDark },
});
