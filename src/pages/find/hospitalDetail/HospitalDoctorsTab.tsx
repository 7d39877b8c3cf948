import React from 'react';
import { StyleSheet } from 'react-native';

import {
  Box,
  colors,
  PillTabIndicator,
  PullRefreshList,
  TabBar,
  Tappable,
  useController,
  useNestedBodyScrollEnabled,
  ViewStateView,
} from '../../../ui';
import { buildDoctorRowCard } from '../doctor/cards';
import type { DoctorListRow } from '../doctor/cards';
import { HospitalDoctorsTabController } from './HospitalDoctorsTabController';

const BAR_HEIGHT = 44;
const NO_MORE_TEXT = ' --- 没有更多数据了 --- ';
const DEPARTMENT_INDICATOR = PillTabIndicator(colors.brandTrack);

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
export function HospitalDoctorsTab(): React.JSX.Element {
  const controller = useController(HospitalDoctorsTabController);
  const scrollEnabled = useNestedBodyScrollEnabled();
  return (
    <Box testID="hospital-doctors-tab" style={styles.box}>
      <Box style={styles.list}>
        <ViewStateView state={controller.viewState} onRetry={() => controller.reloadAfterError()}>
          <PullRefreshList
            testID="hospital-doctor-list"
            refreshController={controller.refreshController}
            noMoreText={NO_MORE_TEXT}
            scrollToTopSignal={controller.firstPageCount}
            scrollEnabled={scrollEnabled}
            data={controller.rows}
            keyExtractor={keyOf}
            renderItem={({ item }) => <DoctorRow row={item} onOpen={(row) => controller.openDoctor(row)} />}
            windowSize={11}
          />
        </ViewStateView>
      </Box>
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
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
    backgroundColor: colors.pageBackground,
  },
  list: { flex: 1, paddingTop: BAR_HEIGHT, backgroundColor: colors.white },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    paddingLeft: 10,
    backgroundColor: colors.white,
    borderBottomWidth: 0.6,
    borderBottomColor: '#EEEEEE',
  },
  label: { fontSize: 14, color: '#333333' },
});
