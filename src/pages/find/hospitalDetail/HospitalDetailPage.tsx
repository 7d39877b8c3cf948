import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, TextStyle } from 'react-native';

import {
  Box,
  colors,
  GradientBox,
  PullRefreshList,
  TabBar,
  titleBar,
  useController,
  useTabSwipe,
  ViewState,
  ViewStateView,
} from '../../../ui';
import type { ListScrollHandle, TabIndicator } from '../../../ui';
import { buildHospitalCard } from './HospitalCard';
import { HOSPITAL_DETAIL_TABS, HospitalDetailController } from './HospitalDetailController';
import { useHospitalDoctorsTab } from './HospitalDoctorsTab';
import type { HospitalTab, HospitalTabRow } from './hospitalTab';
import { useHospitalVideosTab } from './HospitalVideosTab';
import { rowsTopOffset, TabPositions } from './tabPositions';

const TAB_BAR_HEIGHT = 50;
const TAB_SIDE_SPACE = 20;
const TAB_LABEL_WIDTH = 68;
const BODY_GRADIENT = [colors.listGradientTop, colors.listGradientBottom] as const;
const VIDEOS_TAB = 1;
/** The tab bar is the list's first row, pinned at the top once the card is gone. */
const PINNED_ROW: HospitalTabRow = { key: 'tab-bar', content: null };
const PINNED_ROWS = [1];

/** A brand-blue line 3 thick under the selected tab, 23 in from either side, 8 above the bottom. */
const UNDERLINE: TabIndicator = {
  box: (tab) => ({ left: tab.x + 23, width: tab.width - 46, top: tab.height - 8 - 3, height: 3 }),
  style: { backgroundColor: colors.brand },
  behindLabels: false,
};

/** The tab's rows, or its spinner, error or empty view in their place. */
function rowsOf(tab: HospitalTab, stateHeight: number): readonly HospitalTabRow[] {
  const { controller } = tab;
  if (controller.viewState === ViewState.content) return tab.rows;
  return [
    {
      key: `state-${controller.viewState}`,
      content: (
        <Box style={[styles.state, { height: stateHeight }]}>
          <ViewStateView state={controller.viewState} onRetry={() => controller.reloadAfterError()} />
        </Box>
      ),
    },
  ];
}

/**
 * "/hos_detail": one list holding the hospital card, the tab bar pinned at the top once the card
 * has scrolled away, and the rows of the shown tab. One drag moves the card and the rows on every
 * platform: scrolled back past the rows' top, the list brings the card back. Each tab keeps its
 * rows, paging and position; a tab is built (and loads) the first time it shows.
 */
export function HospitalDetailPage(): React.JSX.Element {
  const controller = useController(HospitalDetailController);
  const { hospital, tabIndex } = controller;
  const [videosBuilt, setVideosBuilt] = useState(tabIndex === VIDEOS_TAB);
  if (tabIndex === VIDEOS_TAB && !videosBuilt) setVideosBuilt(true);
  const doctors = useHospitalDoctorsTab();
  const videos = useHospitalVideosTab(videosBuilt);
  const tab = tabIndex === VIDEOS_TAB && videos ? videos : doctors;

  const listRef = useRef<ListScrollHandle>(null);
  const offset = useRef(0);
  const [positions] = useState(() => new TabPositions());
  const switchedTo = useRef<number | undefined>(undefined);
  const [cardHeight, setCardHeight] = useState(0);
  const [listHeight, setListHeight] = useState(0);
  const [pinnedHeight, setPinnedHeight] = useState(TAB_BAR_HEIGHT);

  const selectTab = (index: number) => {
    if (index === tabIndex || index < 0 || index >= HOSPITAL_DETAIL_TABS.length) return;
    switchedTo.current = positions.switchTab(tabIndex, index, offset.current, cardHeight);
    controller.selectTab(index);
  };
  const swipe = useTabSwipe((step) => selectTab(tabIndex + step));

  // The new tab's rows are drawn by now: the list goes to that tab's place.
  useEffect(() => {
    const target = switchedTo.current;
    switchedTo.current = undefined;
    if (target !== undefined) listRef.current?.scrollToOffset({ offset: target, animated: false });
  }, [tabIndex]);

  // A new page 1 of the doctors starts at the rows' top; the card stays as it is.
  const doctorsFirstPages = useRef(doctors.scrollToTopSignal);
  useEffect(() => {
    if (doctorsFirstPages.current === doctors.scrollToTopSignal) return;
    doctorsFirstPages.current = doctors.scrollToTopSignal;
    if (tab !== doctors) positions.forgetRows(0);
    else listRef.current?.scrollToOffset({ offset: rowsTopOffset(offset.current, cardHeight) });
  });

  const trackScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    controller.onScroll(offset.current);
  };
  const bodyHeight = Math.max(listHeight - pinnedHeight, 0);
  const pinned = (
    <View onLayout={(event: LayoutChangeEvent) => setPinnedHeight(event.nativeEvent.layout.height)}>
      <Box style={styles.tabStrip}>
        <Box style={styles.tabs}>
          <TabBar
            testID="hospital-detail-tabs"
            tabs={HOSPITAL_DETAIL_TABS}
            selectedIndex={tabIndex}
            onSelect={selectTab}
            indicator={UNDERLINE}
            height={TAB_BAR_HEIGHT}
            labelStyle={styles.tabLabel}
            selectedLabelStyle={styles.selectedTabLabel}
          />
        </Box>
      </Box>
      {tab.pinned}
    </View>
  );
  return (
    <Box testID="hospital-detail-page" role="main" style={styles.page}>
      {titleBar(hospital?.hosName ?? '', {
        backgroundColor: controller.collapsed ? colors.listGradientTop : colors.white,
        lightStatusBar: false,
        showBack: true,
      })}
      <GradientBox colors={BODY_GRADIENT} direction="vertical" style={styles.body}>
        <PullRefreshList
          ref={listRef}
          testID="hospital-detail-scroll"
          refreshController={tab.controller.refreshController}
          enablePullUp={tab.controller.viewState === ViewState.content}
          noMoreText={tab.noMoreText}
          onLayout={(event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height)}
          onScroll={trackScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          // However few the rows, the card can scroll away and leave the bar at the top.
          contentContainerStyle={{ minHeight: cardHeight + listHeight }}
          ListHeaderComponent={
            <View onLayout={(event: LayoutChangeEvent) => setCardHeight(event.nativeEvent.layout.height)}>
              {hospital ? buildHospitalCard(hospital, () => controller.showMap()) : null}
            </View>
          }
          stickyHeaderIndices={PINNED_ROWS}
          data={[PINNED_ROW, ...rowsOf(tab, bodyHeight)]}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => (item === PINNED_ROW ? pinned : <View {...swipe}>{item.content}</View>)}
          windowSize={11}
        />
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
  state: { backgroundColor: colors.white, justifyContent: 'center' },
});
