/*
 * Shows a bottom sheet in which the booking form's patient is picked in two steps. Tapping a row
 * only records its index as pending on the ReserveController; the confirm button then asks the
 * controller to take that choice over. The sheet holds no state itself: it observes the
 * controller, so a tap changes the controller and comes back as a redraw with the mark moved.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  Box,
  colors,
  Label,
  maskMobile,
  Overlay,
  screenWidth,
  SheetCard,
  Tappable,
  unawaited,
  useObservable,
} from '../../../ui';
import { maskChooserIdNumber } from './bookingRules';
import type { ReserveController } from './ReserveController';

const MARK_SIZE = 24;
const UNMARKED_GREY = '#C4C6CC';

/** The row's mark: a filled blue check circle when marked, an empty grey ring otherwise. */
function RowMark({ marked }: { marked: boolean }): React.JSX.Element {
  // Both variants share the same 24 by 24 box, so the texts beside it do not shift when the mark
  // changes.
  return marked ? (
    <Box style={[styles.mark, styles.marked]}>
      <Box style={styles.check} />
    </Box>
  ) : (
    <Box style={[styles.mark, styles.unmarked]} />
  );
}

/** The sheet's content; it redraws with the form's controller. */
function PatientChooser({ controller }: { controller: ReserveController }): React.JSX.Element {
  // The controller stays the same object while its pendingIndex changes, so the prop alone would
  // not cause a redraw; this subscription does.
  useObservable(controller);
  // The confirm button spans the screen width less 32, read at each render: 343 on a screen 375
  // wide. With no patients the list area is empty and the button is still drawn.
  return (
    <SheetCard testID="patient-chooser" style={styles.card}>
      <Label role="heading" style={styles.title}>
        选择就诊人
      </Label>
      <ScrollView style={styles.list}>
        {controller.patients.map((patient, index) => {
          // The choice is a position in controller.patients, not a patientId, so it has meaning
          // only together with the array it was made from. At most one row can equal pendingIndex,
          // which gives the rows their radio behaviour; an index outside the list marks none.
          const marked = index === controller.pendingIndex;
          return (
            <Tappable
              key={patient.patientId}
              testID={`patient-choice-${index}`}
              role="radio"
              aria-checked={marked}
              onPress={() => controller.setPendingPatient(index)}
              style={styles.row}
            >
              <RowMark marked={marked} />
              <Box style={styles.rowTexts}>
                <Label style={styles.name}>{`${patient.patientName} ${maskMobile(patient.mobile)}`}</Label>
                <Label style={styles.idNumber}>{`证件号 ${maskChooserIdNumber(patient.patientIdNo)}`}</Label>
              </Box>
            </Tappable>
          );
        })}
      </ScrollView>
      <Tappable
        testID="patient-chooser-confirm"
        role="button"
        onPress={() => controller.confirmPendingPatient()}
        style={[styles.confirm, { width: screenWidth() - 32 }]}
      >
        <Label style={styles.confirmText}>确定</Label>
      </Tappable>
    </SheetCard>
  );
}

/** Opens the patient chooser over the form. */
export function showPatientChooser(controller: ReserveController): void {
  // The promise is not awaited because nothing here uses the dialog's result; the choice travels
  // through the controller instead. The content is passed as a function and is given the form's
  // own controller, so the sheet and the form work on the same pending choice.
  unawaited(
    Overlay.showDialog(() => <PatientChooser controller={controller} />, {
      sheet: true,
      label: '选择就诊人',
    }),
  );
}

/**
 * The card's height is fixed, and the confirm button's automatic top margin takes up the height
 * left over, which keeps the button at the bottom when the list is short. The check mark is an 11
 * by 6 box with just its left and bottom borders, turned by -45 degrees into a tick and raised by
 * 3 to look centred.
 */
const styles = StyleSheet.create({
  card: { height: 340 },
  title: {
    alignSelf: 'stretch',
    height: 44,
    lineHeight: 44,
    fontSize: 16,
    fontWeight: '600',
    color: colors.textDark,
  },
  list: { alignSelf: 'stretch', minHeight: 200, maxHeight: 250 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marked: { backgroundColor: colors.brand },
  unmarked: { borderWidth: 2, borderColor: UNMARKED_GREY },
  check: {
    width: 11,
    height: 6,
    marginTop: -3,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors.white,
    transform: [{ rotate: '-45deg' }],
  },
  rowTexts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, color: colors.textDark },
  idNumber: { marginTop: 4, fontSize: 13, color: colors.black54 },
  confirm: {
    height: 48,
    marginTop: 'auto',
    marginBottom: 12,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  // White on the brand blue is readable only as large text (19 and bold).
  confirmText: { fontSize: 19, fontWeight: '700', color: colors.white },
});
