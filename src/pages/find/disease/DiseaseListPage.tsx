/*
 * Lays out the disease search field above a scrolling grid of tappable chips closed by an end
 * text. All state lives in the controller: typing goes to its filter, and the page draws whatever
 * list it currently offers for display. That list is cut into rows of three, and each chip hands
 * its disease back to the controller to be opened. Loading and failure replace the grid alone,
 * while the title and the search field stay.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { DiseaseBrief } from '../../../models';
import {
  Box,
  colors,
  Label,
  SearchBar,
  ShrinkingText,
  Tappable,
  titleBar,
  useController,
  ViewStateView,
} from '../../../ui';
import { DiseaseListController } from './DiseaseListController';

/**
 * Sets both where the list is cut into rows and how many fillers complete a short row.
 */
const COLUMNS = 3;
/**
 * Used between chips in a row and again below each row, so both distances stay equal.
 */
const GAP = 8;
const END_TEXT = '—— 没有更多数据了 ——';

/**
 * Seven diseases give rows of 3, 3 and 1; the last slice simply stops at the end of the list. An
 * empty list gives no rows, which leaves just the end text in the grid.
 */
function gridRows(diseases: readonly DiseaseBrief[]): DiseaseBrief[][] {
  const rows: DiseaseBrief[][] = [];
  for (let start = 0; start < diseases.length; start += COLUMNS)
    rows.push(diseases.slice(start, start + COLUMNS));
  return rows;
}

/**
 * The name is limited to two lines by the text and to a height of 50 by the chip style; the
 * accessibility label carries it in full.
 */
function DiseaseChip({ disease, onPress }: { disease: DiseaseBrief; onPress(): void }): React.JSX.Element {
  return (
    <Tappable
      testID={`disease-${disease.disId}`}
      accessibilityRole="button"
      accessibilityLabel={disease.disName}
      onPress={onPress}
      style={styles.chip}
    >
      <ShrinkingText text={disease.disName} fontSize={14} numberOfLines={2} style={styles.chipText} />
    </Tappable>
  );
}

/** "/disease": every disease as chips in three columns, narrowed by name while the user types. */
export function DiseaseListPage(): React.JSX.Element {
  const controller = useController(DiseaseListController);
  // The search field sits outside the state view, so text can be typed before the list arrives,
  // and the controller applies it to the reply. A row is keyed by its joined ids, such as 1-2-3,
  // so a row with other members counts as a new one. A last row holding one disease gets two
  // fillers, which keep its chip at a third of the width.
  return (
    <Box role="main" style={styles.page}>
      {titleBar('疾病列表', { backgroundColor: colors.white, lightStatusBar: false, showBack: true })}
      <Box style={styles.searchStrip}>
        <SearchBar
          testID="disease-search"
          hint="搜索疾病名称"
          value={controller.searchText}
          onChangeText={(text) => controller.filterDiseases(text)}
          style={styles.searchBar}
          fieldStyle={styles.searchField}
        />
      </Box>
      <ViewStateView state={controller.viewState} onRetry={() => controller.reloadAfterError()}>
        <ScrollView testID="disease-grid" contentContainerStyle={styles.grid}>
          {gridRows(controller.shownDiseases).map((row) => (
            <Box key={row.map((disease) => disease.disId).join('-')} style={styles.row}>
              {row.map((disease) => (
                <DiseaseChip
                  key={disease.disId}
                  disease={disease}
                  onPress={() => controller.openDisease(disease)}
                />
              ))}
              {Array.from({ length: COLUMNS - row.length }, (_, index) => (
                <Box key={`gap-${index}`} style={styles.filler} />
              ))}
            </Box>
          ))}
          <Box style={styles.end}>
            <Label style={styles.endText}>{END_TEXT}</Label>
          </Box>
        </ScrollView>
      </ViewStateView>
    </Box>
  );
}

/**
 * Chips and fillers both use flex 1 and so share a row equally: at a width of 360, the padding
 * takes 20 and two gaps take 16, leaving 108 for each. The search bar's height of 46 less its
 * bottom padding of 6 leaves exactly the 40 of the field.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  searchStrip: { height: 48, backgroundColor: colors.white },
  searchBar: {
    height: 46,
    paddingHorizontal: 16,
    paddingTop: 0,
    paddingBottom: 6,
    backgroundColor: 'transparent',
  },
  searchField: { height: 40, borderRadius: 10, backgroundColor: '#F8F8F8' },
  grid: { paddingHorizontal: 10, paddingTop: 2 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: GAP, marginBottom: GAP },
  chip: {
    flex: 1,
    minHeight: 30,
    maxHeight: 50,
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderWidth: 1,
    borderColor: '#F5F5F5',
    borderRadius: 5,
    backgroundColor: colors.white,
    boxShadow: '0px 0px 1px #EEEEEE',
  },
  chipText: { color: colors.black87 },
  filler: { flex: 1 },
  end: { height: 50, alignItems: 'center', justifyContent: 'center' },
  endText: { fontSize: 12, color: colors.textSecondary },
});
