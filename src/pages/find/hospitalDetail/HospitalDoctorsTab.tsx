/*
 * Turns the doctor rows held by the controller into keyed list rows for the hospital page,
 * together with the department bar that the page pins beneath its own tabs. Loading, paging and
 * selection stay in the controller: taps on a department or a doctor go back to it, and its
 * changed fields come out again as rows, titles and the selected index. The page scrolls back to
 * the rows' top when the count of first pages changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Box, colors, PillTabIndicator, TabBar, Tappable, useController } from '../../../ui';
import { buildDoctorRowCard } from '../doctor/cards';
import type { DoctorListRow } from '../doctor/cards';
import type { HospitalTab, HospitalTabRow } from './hospitalTab';
import { HospitalDoctorsTabController } from './HospitalDoctorsTabController';

const BAR_HEIGHT = 44;
const NO_MORE_TEXT = ' --- 没有更多数据了 --- ';
const DEPARTMENT_INDICATOR = PillTabIndicator(colors.brandTrack);

/**
 * The index keeps keys unique even if a reply lists a doctor twice: doctor 50 as the first own row
 * gives "1-50-0", a header in third place "2-2".
 */
function keyOf(row: DoctorListRow, index: number): string {
  return 'doctor' in row ? `${row.type}-${row.doctor.doctorId}-${index}` : `${row.type}-${index}`;
}

function DoctorRow({ row, onOpen }: { row: DoctorListRow; onOpen: (row: DoctorListRow) => void }) {
  if (!('doctor' in row)) return buildDoctorRowCard(row, 0);
  return (
    <Tappable testID={`hospital-doctor-${row.doctor.doctorId}`} role="button" onPress={() => onOpen(row)}>
      {buildDoctorRowCard(row, 0)}
    </Tappable>
  );
}

/** "预约挂号": the department bar over the doctors of the chosen department and the recommended ones. */
export function useHospitalDoctorsTab(): HospitalTab {
  const controller = useController(HospitalDoctorsTabController);
  const { rows: doctorRows } = controller;
  // Mapped again when the controller puts a new array in `rows`; pushing into the old array would
  // leave the list stale.
  const rows = useMemo(
    () =>
      doctorRows.map(
        (row, index): HospitalTabRow => ({
          key: keyOf(row, index),
          content: (
            <Box style={styles.row}>
              <DoctorRow row={row} onOpen={(opened) => controller.openDoctor(opened)} />
            </Box>
          ),
        }),
      ),
    [controller, doctorRows],
  );
  return {
    controller,
    rows,
    noMoreText: NO_MORE_TEXT,
    scrollToTopSignal: controller.firstPageCount,
    pinned: (
      <Box style={styles.backdrop}>
        <Box style={styles.bar}>
          <TabBar
            testID="hospital-department-tabs"
            scrollable
            tabs={controller.tabTitles}
            selectedIndex={controller.tabIndex}
            onSelect={(index) => controller.onTabTap(index)}
            indicator={DEPARTMENT_INDICATOR}
            height={BAR_HEIGHT}
            labelStyle={styles.label}
          />
        </Box>
      </Box>
    ),
  };
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.pageBackground },
  bar: {
    height: BAR_HEIGHT,
    paddingLeft: 10,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: colors.white,
    borderBottomWidth: 0.6,
    borderBottomColor: '#EEEEEE',
  },
  row: { backgroundColor: colors.white },
  label: { fontSize: 14, color: '#333333' },
});
