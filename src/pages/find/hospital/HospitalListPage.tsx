/*
 * Lays out the hospital list: a header with department tabs and a sort button, the paged list
 * below it, and two layers that open on demand. The page holds no state of its own; it reads the
 * controller and hands each tap, retry and choice back to it. The department panel covers only the
 * body, so the header stays in reach while it is open. It lies outside the view state, so a
 * loading or failed list does not hide it. The sort menu comes last in the page box and is drawn
 * over header and body alike.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Hospital } from '../../../models';
import {
  Box,
  colors,
  GradientBox,
  Label,
  RoundUnderlineIndicator,
  Tappable,
  useController,
  ViewStateView,
} from '../../../ui';
import { RecyclingPullRefreshList } from '../../../ui/list/RecyclingPullRefreshList';
import {
  DepartmentListHeader,
  LIST_BAR_HEIGHT,
  ListingImages,
  OtherDepartmentsRow,
  SortMenu,
} from '../listing';
import { HospitalListController } from './HospitalListController';
import { HospitalListCard } from './HospitalListCard';
import { HospitalListDepartmentPanel } from './HospitalListDepartmentPanel';

/**
 * Header height and button size serve both the header's layout and the sort menu's position below,
 * so a change here moves the two together.
 */
const HEADER_HEIGHT = 92;
const SORT_BUTTON_WIDTH = 110;
const SORT_BUTTON_HEIGHT = 35;
const SORT_BUTTON_RIGHT = 14;
const NO_MORE_TEXT = '—— 我是有底线的 ——';
const TAB_INDICATOR = RoundUnderlineIndicator({ color: colors.brand, width: 2 });
const BODY_GRADIENT = ['#FBFBFD', colors.pageBackground] as const;

/**
 * The index keeps keys distinct when a hospital turns up twice across pages: hospital 7 at rows 0
 * and 10 gives "7-0" and "7-10". A row that moves therefore gets a new key.
 */
function keyOf(hospital: Hospital, index: number): string {
  return `${hospital.hosId}-${index}`;
}

/** "/hospital": the hospitals of a department, sorted, paged, by tab or from the department panel. */
export function HospitalListPage(): React.JSX.Element {
  const controller = useController(HospitalListController);
  const { top } = useSafeAreaInsets();
  const { departments } = controller;

  // The menu's top takes the button as centred between the bar and the header's lower edge: half
  // of the remaining height plus half of the button's 35 reaches the button's bottom, and 4 more
  // leave a gap. The right offset is 14 + (110 - 100) / 2 = 19, which centres a box 100 wide under
  // the button. Both layers are unmounted when closed, so state kept inside them does not outlive
  // a closing.
  return (
    <Box testID="hospital-list-page" role="main" style={styles.page}>
      <DepartmentListHeader
        title="医院列表"
        testIdPrefix="hospital"
        height={HEADER_HEIGHT}
        controller={controller}
        tabIndicator={TAB_INDICATOR}
        sortButtonStyle={styles.sortButton}
      >
        <Box style={StyleSheet.absoluteFill}>
          {ListingImages.hosFilter.image({
            width: SORT_BUTTON_WIDTH,
            height: SORT_BUTTON_HEIGHT,
            fit: 'fill',
          })}
        </Box>
        <Label style={styles.sortTitle}>{controller.sortTitle}</Label>
        {ListingImages.filterDept.image({ width: 8, height: 8 })}
      </DepartmentListHeader>
      <GradientBox colors={BODY_GRADIENT} direction="vertical" style={styles.body}>
        <ViewStateView state={controller.viewState} onRetry={() => controller.reloadAfterError()}>
          <RecyclingPullRefreshList
            testID="hospital-list"
            refreshController={controller.refreshController}
            noMoreText={NO_MORE_TEXT}
            scrollToTopSignal={controller.firstPageCount}
            data={controller.hospitals}
            keyExtractor={keyOf}
            renderItem={({ item }) => (
              <Tappable
                testID={`hospital-${item.hosId}`}
                accessibilityRole="button"
                onPress={() => controller.openHospital(item)}
              >
                <HospitalListCard hospital={item} />
              </Tappable>
            )}
            ListEmptyComponent={OtherDepartmentsRow}
          />
        </ViewStateView>
        {departments.panelOpen ? (
          <Box style={StyleSheet.absoluteFill}>
            <HospitalListDepartmentPanel
              onSelected={(facultyId) => controller.onDepartmentSelected(facultyId)}
            />
          </Box>
        ) : null}
      </GradientBox>
      {controller.sortMenuOpen ? (
        <SortMenu
          options={controller.sortOptions}
          selectedId={controller.sortId}
          top={top + LIST_BAR_HEIGHT + (HEADER_HEIGHT - LIST_BAR_HEIGHT + SORT_BUTTON_HEIGHT) / 2 + 4}
          right={SORT_BUTTON_RIGHT + (SORT_BUTTON_WIDTH - 100) / 2}
          onSelect={(option) => controller.applySort(option)}
          onClose={() => controller.closeSortMenu()}
        />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  sortButton: {
    width: SORT_BUTTON_WIDTH,
    height: SORT_BUTTON_HEIGHT,
    marginRight: SORT_BUTTON_RIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sortTitle: { marginRight: 4, fontSize: 14, color: colors.textDark },
  body: { flex: 1, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
});
