/*
 * Draws the disease page from the fields of DiseaseDetailController and hands presses back to it.
 * The departments and section tabs stay above the list, while the text of the chosen section is
 * the list's header and scrolls with the doctor rows. Choosing a tab changes the section index and
 * a counter in the controller; the list takes that counter as its signal to return to the top.
 * Loading and paging are left to the controller, whose refresh controller is passed to the list.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  Box,
  colors,
  ExpandableText,
  TabBar,
  Tappable,
  titleBar,
  useController,
  ViewStateView,
} from '../../../ui';
import { RecyclingPullRefreshList } from '../../../ui/list/RecyclingPullRefreshList';
import type { TabIndicator } from '../../../ui';
import { DoctorRowCard } from '../doctor/cards';
import type { DoctorListRow } from '../doctor/cards';
import { DiseaseDetailController } from './DiseaseDetailController';

/**
 * Shared by the page and the list, so the area around the rows has the same colour as the page.
 */
const PAGE_BACKGROUND = '#F6F9F8';
/**
 * Shown under the text of whichever section is selected, even while that text is empty.
 */
const DISCLAIMER = '本内容仅供健康科普使用，不能作为疾病诊断及治疗依据，请谨慎参阅！';

/** A line under the selected section, 10 in from the label's ends and 8 above the bar's bottom. */
const SECTION_TAB_INDICATOR: TabIndicator = {
  // For a tab at x 100, 60 wide and 44 high, the line starts at 110, is 40 wide and spans 34 to
  // 36, which leaves 8 below it. A tab of 20 or less in width would leave no line to draw.
  box: (tab) => ({ left: tab.x + 10, width: tab.width - 20, top: tab.height - 10, height: 2 }),
  style: { backgroundColor: colors.brand },
  behindLabels: false,
};

/**
 * The index is part of the key so that a doctor who appears on two pages doesn't give two equal
 * keys. Later pages are appended, so rows already shown keep theirs: with the title row at index
 * 0, doctor 2 in third place is "2-2" before and after the next page loads.
 */
function keyOf(row: DoctorListRow, index: number): string {
  return 'doctor' in row ? `${row.doctor.doctorId}-${index}` : `title-${index}`;
}

/**
 * The source is a Text nested in the disclaimer's Text, so it runs on in the same paragraph and
 * still takes its own press. When sourceUrl is undefined (not on iOS, no detail yet, or an empty
 * source), the disclaimer stands alone.
 */
function SectionPanel({ controller }: { controller: DiseaseDetailController }): React.JSX.Element {
  const { sourceUrl } = controller;
  return (
    <Box testID="disease-section" style={styles.panel}>
      <ExpandableText text={controller.sectionText} maxLines={2} style={styles.sectionText} />
      <Text style={styles.disclaimer}>
        {DISCLAIMER}
        {sourceUrl === undefined ? null : (
          <Text
            testID="disease-source"
            role="link"
            accessibilityLabel={`参考来源：${sourceUrl}，点击查看原文`}
            onPress={() => controller.openSource()}
            style={styles.source}
          >
            {`参考来源：${sourceUrl}，点击查看原文`}
          </Text>
        )}
      </Text>
    </Box>
  );
}

function DoctorRow({
  row,
  onPress,
}: {
  row: DoctorListRow;
  onPress(row: DoctorListRow): void;
}): React.JSX.Element {
  // The title row has no doctor, so it is drawn without a Tappable. The check also narrows the
  // type, which lets the code below read row.doctor.
  if (!('doctor' in row)) return <DoctorRowCard row={row} />;
  return (
    <Tappable
      testID={`disease-doctor-${row.doctor.doctorId}`}
      accessibilityRole="button"
      onPress={() => onPress(row)}
    >
      <DoctorRowCard row={row} />
    </Tappable>
  );
}

/** "/diseaseDetail": a disease's sections by tab, then the doctors recommended for it. */
export function DiseaseDetailPage(): React.JSX.Element {
  // The title comes from the brief and so doesn't wait for a reply; without a brief it is empty.
  // The departments come from the detail, so their label has nothing after it until that is
  // applied.
  const controller = useController(DiseaseDetailController);
  return (
    <Box role="main" style={styles.page}>
      {titleBar(controller.brief?.disName ?? '', {
        backgroundColor: colors.white,
        lightStatusBar: false,
        showBack: true,
      })}
      <ViewStateView state={controller.viewState} onRetry={() => controller.reloadAfterError()}>
        <Box style={styles.body}>
          <Box style={styles.header}>
            <Text style={styles.faculty}>{`就诊科室：${controller.disease?.facultyList ?? ''}`}</Text>
            <TabBar
              testID="disease-section-tabs"
              scrollable
              tabs={controller.tabTitles}
              selectedIndex={controller.sectionIndex}
              onSelect={(index) => controller.selectSection(index)}
              indicator={SECTION_TAB_INDICATOR}
              height={44}
              labelStyle={styles.tabLabel}
              selectedLabelStyle={styles.selectedTabLabel}
            />
          </Box>
          <RecyclingPullRefreshList
            testID="disease-doctors"
            refreshController={controller.refreshController}
            noMoreText={controller.footerText}
            scrollToTopSignal={controller.sectionChangeCount}
            data={controller.rows}
            keyExtractor={keyOf}
            ListHeaderComponent={<SectionPanel controller={controller} />}
            renderItem={({ item }) => <DoctorRow row={item} onPress={(row) => controller.openDoctor(row)} />}
            style={styles.list}
          />
        </Box>
      </ViewStateView>
    </Box>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  body: { flex: 1 },
  header: { backgroundColor: colors.white },
  faculty: { paddingHorizontal: 10, paddingVertical: 5, fontSize: 14, color: '#83889A' },
  tabLabel: { fontSize: 14, color: '#323334' },
  selectedTabLabel: { fontSize: 14, color: colors.brand },
  list: { backgroundColor: PAGE_BACKGROUND },
  panel: {
    marginBottom: 10,
    paddingHorizontal: 12,
    paddingTop: 4,
    paddingBottom: 12,
    backgroundColor: colors.white,
  },
  sectionText: { fontSize: 14, fontWeight: '400', color: colors.black54 },
  disclaimer: { marginTop: 5, fontSize: 11, color: colors.black38 },
  source: { fontSize: 11, color: colors.black38, cursor: 'pointer' },
});
