/*
 * Draws a department's doctors as a view over DoctorListController, which supplies the rows, the
 * view state, the sort choice and the open flags of panel and menu; the page holds no state of its
 * own. Taps, retries, sort choices and department choices go back to the controller as calls. The
 * header stands outside the view-state wrapper, the department panel covers only the body below
 * it, and the sort menu comes last so that it lies over both.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Doctor } from '../../../models';
import { Box, colors, RoundUnderlineIndicator, Tappable, useController, ViewStateView } from '../../../ui';
import { RecyclingPullRefreshList } from '../../../ui/list/RecyclingPullRefreshList';
import {
  DepartmentListHeader,
  LIST_BAR_HEIGHT,
  ListingImages,
  OtherDepartmentsRow,
  SortMenu,
} from '../listing';
import { DoctorCard } from './cards';
import { DoctorListController } from './DoctorListController';
import { DoctorListDepartmentPanel } from './DoctorListDepartmentPanel';

const HEADER_HEIGHT = 100;
/**
 * Sizes the button and also enters the sort menu's top, which puts the menu at the lower edge of a
 * button centred in the header part below the bar. With a bar 50 high, for example, that is 50 +
 * (100 - 50 + 44) / 2 = 97 below the top inset.
 */
const SORT_BUTTON_SIZE = 44;
const SORT_BUTTON_RIGHT = 6;
/**
 * Handed to the list only while there are doctors, so an empty list does not claim that its end
 * was reached.
 */
const NO_MORE_TEXT = '—— 没有更多数据了  ——';
const TAB_INDICATOR = RoundUnderlineIndicator({ color: colors.brand, width: 2.5 }, { bottom: 5 });

/**
 * The index keeps keys unique when paging brings the same doctor twice: doctor 101 at positions 0
 * and 20 gives "101-0" and "101-20". The price is that a row whose position changes also changes
 * its key.
 */
function keyOf(doctor: Doctor, index: number): string {
  return `${doctor.doctorId}-${index}`;
}

/** "/doctor": the doctors of a department, sorted, paged, by tab or from the department panel. */
export function DoctorListPage(): React.JSX.Element {
  const controller = useController(DoctorListController);
  const { top } = useSafeAreaInsets();
  const { departments } = controller;

  return (
    <Box testID="doctor-list-page" role="main" style={styles.page}>
      <DepartmentListHeader
        title="医生列表"
        testIdPrefix="doctor"
        height={HEADER_HEIGHT}
        controller={controller}
        tabIndicator={TAB_INDICATOR}
        sortButtonStyle={styles.sortButton}
      >
        {ListingImages.filter.image({ width: 22, height: 22 })}
      </DepartmentListHeader>
      <Box style={styles.body}>
        <ViewStateView state={controller.viewState} onRetry={() => controller.reloadAfterError()}>
          <RecyclingPullRefreshList
            testID="doctor-list"
            refreshController={controller.refreshController}
            noMoreText={controller.doctors.length > 0 ? NO_MORE_TEXT : ''}
            scrollToTopSignal={controller.firstPageCount}
            data={controller.doctors}
            keyExtractor={keyOf}
            renderItem={({ item }) => (
              <Tappable
                testID={`doctor-${item.doctorId}`}
                accessibilityRole="button"
                onPress={() => controller.openDoctor(item)}
              >
                <DoctorCard doctor={item} />
              </Tappable>
            )}
            ListEmptyComponent={OtherDepartmentsRow}
            contentContainerStyle={styles.rows}
          />
        </ViewStateView>
        {departments.panelOpen ? (
          <Box style={StyleSheet.absoluteFill}>
            <DoctorListDepartmentPanel
              onSelected={(facultyId) => controller.onDepartmentSelected(facultyId)}
            />
          </Box>
        ) : null}
      </Box>
      {controller.sortMenuOpen ? (
        <SortMenu
          options={controller.sortOptions}
          selectedId={controller.sortId}
          top={top + LIST_BAR_HEIGHT + (HEADER_HEIGHT - LIST_BAR_HEIGHT + SORT_BUTTON_SIZE) / 2}
          right={SORT_BUTTON_RIGHT}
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
    width: SORT_BUTTON_SIZE,
    height: SORT_BUTTON_SIZE,
    marginRight: SORT_BUTTON_RIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, backgroundColor: colors.pageBackground },
  rows: { paddingTop: 10 },
});
