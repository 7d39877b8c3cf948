/*
 * Builds one swipeable card for a patient. The three text lines share one layout, and the masks
 * change only what is displayed: the delete callback receives the whole patient, whose unmasked
 * fields the controller sends to the server. The row does not remove itself; it disappears when
 * the list is drawn again without that patient.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { Patient } from '../../../models';
import {
  Box,
  colors,
  fontSizes,
  Label,
  maskMobile,
  spacing,
  SwipeCell,
  swipeConfirmContent,
  TrashIcon,
} from '../../../ui';
import type { SwipeAction } from '../../../ui';
import { maskIdNumber } from './idNumberMask';

/**
 * The delete action is 80 wide and grows to 110 for its confirmation, which holds text instead of
 * the icon.
 */
const ACTION_WIDTH = 80;
const CONFIRM_WIDTH = 110;
/**
 * Used for width and height, and halved for the radius: 50 gives a radius of 25, hence a circle.
 */
const DELETE_CIRCLE = 50;
const MARK_WIDTH = 5;
const MARK_GAP = 6;

function DeleteCircle(): React.JSX.Element {
  return (
    <Box style={styles.deleteCircle}>
      <TrashIcon size={24} color={colors.white} />
    </Box>
  );
}

function Line({
  label,
  value,
  marked,
}: {
  label: string;
  value: string;
  marked?: boolean;
}): React.JSX.Element {
  // The mark's box is laid out even when it has no colour. Its width of 5 and gap of 6 keep 11
  // free before each label, so the labels of marked and unmarked lines start at the same place.
  return (
    <Box style={styles.line}>
      <Box style={[styles.mark, marked ? styles.markShown : undefined]} />
      <Label style={[styles.text, styles.label]}>{label}</Label>
      <Label style={[styles.text, styles.value]} numberOfLines={1}>
        {value}
      </Label>
    </Box>
  );
}

/**
 * One patient of the list: name, masked mobile and masked ID number on a white card. Swiping
 * it left offers the delete, which asks "确认删除" before it runs; the row goes once the server
 * has deleted the patient.
 */
export function buildPatientRow(patient: Patient, onDelete: (patient: Patient) => void): React.JSX.Element {
  const deleteAction: SwipeAction = {
    label: '删除',
    width: ACTION_WIDTH,
    content: <DeleteCircle />,
    confirmation: { label: '确认删除', width: CONFIRM_WIDTH, content: swipeConfirmContent('确认删除') },
    onConfirm: () => onDelete(patient),
  };
  // The key ties the cell to the patient: if another patient is drawn in the same place, React
  // mounts a new cell, and an opened swipe does not carry over.
  return (
    <SwipeCell
      key={patient.patientId}
      testID={`patient-row-${patient.patientId}`}
      actions={[deleteAction]}
      style={styles.row}
    >
      <Box style={styles.card}>
        <Line label="姓名：" value={patient.patientName} marked />
        <Line label="手机号：" value={maskMobile(patient.mobile)} />
        <Line label="证件号：" value={maskIdNumber(patient.patientIdNo)} />
      </Box>
    </SwipeCell>
  );
}

/**
 * The card has no left padding, so the mark touches its left edge; that is why just the mark's
 * right corners are rounded. The value takes the width left after the mark and the 80 of the
 * label, and is cut to one line.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: spacing.edge, marginTop: 10, borderRadius: 12 },
  card: { backgroundColor: colors.white, borderRadius: 12, paddingVertical: 12, paddingRight: 12 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  mark: {
    width: MARK_WIDTH,
    height: 16,
    marginRight: MARK_GAP,
    borderTopRightRadius: 2,
    borderBottomRightRadius: 2,
  },
  markShown: { backgroundColor: colors.brand },
  text: { fontSize: fontSizes.subtitle, color: colors.textMain },
  label: { width: 80 },
  value: { flex: 1 },
  deleteCircle: {
    width: DELETE_CIRCLE,
    height: DELETE_CIRCLE,
    borderRadius: DELETE_CIRCLE / 2,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
