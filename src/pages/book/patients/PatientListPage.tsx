/*
 * Draws the account's patient list on top of a PatientController, which holds the rows, the view
 * state and the requests. The page keeps no state of its own: it reads the controller on render,
 * and pull, retry, add and delete all go back to it. A confirmed delete runs from the row's
 * callback to removePatient, which drops the entry after the server's reply and notifies the
 * views.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import {
  Box,
  colors,
  commonAppBar,
  GradientBox,
  PlusIcon,
  Tappable,
  unawaited,
  useController,
  ViewStateView,
} from '../../../ui';
import { RecyclingPullRefreshList } from '../../../ui/list/RecyclingPullRefreshList';
import { PatientController } from './PatientController';
import { buildPatientRow } from './PatientRow';

const LIST_GRADIENT = [colors.listGradientTop, colors.listGradientBottom] as const;

/** "/patient": the account's patients, refreshed by pulling down, each deleted by a swipe. */
export function PatientListPage(): React.JSX.Element {
  const controller = useController(PatientController);
  // Runs after mount, since the controller can outlive the page. listShown does nothing before the
  // first load, which is left to onFirstFrame, and reloads only when the user token differs from
  // the one the list was loaded with.
  useEffect(() => controller.listShown(), [controller]);
  const addButton = (
    <Tappable
      testID="patient-add"
      role="button"
      aria-label="添加就诊人"
      onPress={() => controller.openAddPatient()}
      style={styles.addButton}
    >
      <PlusIcon size={24} color={colors.brand} />
    </Tappable>
  );
  // Pull-up is off because loadPatients replaces the whole list from one fetch that takes no page
  // number.
  return (
    <Box role="main" style={styles.page}>
      {commonAppBar('我的就诊人', { actions: addButton, lightStatusBar: false })}
      <GradientBox colors={LIST_GRADIENT} direction="vertical" style={styles.body}>
        <ViewStateView state={controller.viewState} onRetry={() => controller.reloadAfterError()}>
          <RecyclingPullRefreshList
            testID="patient-list"
            refreshController={controller.refreshController}
            enablePullUp={false}
            data={controller.patients}
            keyExtractor={(patient) => String(patient.patientId)}
            renderItem={({ item }) =>
              buildPatientRow(item, (patient) => unawaited(controller.removePatient(patient)))
            }
            contentContainerStyle={styles.listEnd}
          />
        </ViewStateView>
      </GradientBox>
    </Box>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  addButton: { height: '100%', paddingHorizontal: 12, justifyContent: 'center' },
  listEnd: { paddingBottom: 20 },
});
