/*
 * Draws one period of a schedule with its time, fee and a button-like label, and reports a press
 * on the row to its parent. The row keeps no state: whether it looks full follows from the slot's
 * count, and its sizes from the screen width.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { DoctorSchedule } from '../../../models';
import {
  Box,
  colors,
  formatFee,
  Hairline,
  Label,
  registrationFeeLabel,
  screenWidth,
  Tappable,
} from '../../../ui';
import type { VisitSlot } from './visitSlots';

/**
 * Widths below this use 13-point text and tighter button padding; 360 itself already gets the
 * normal sizes.
 */
const NARROW_SCREEN = 360;
const FULL_GREY = '#D5D7DC';

/** The fee label of this page: "医事服务费：" in Beijing, else "挂号费" without a colon. */
export function visitFeeLabel(): string {
  // The choice rests on the label's text, so a changed wording of 挂号费 would gain a colon here. A
  // fee of 30.5 reads "医事服务费：30.5元" or "挂号费30.5元".
  const label = registrationFeeLabel();
  return label === '挂号费' ? label : `${label}：`;
}

/** One period: its time, the fee and "立即预约", or "约满" when no place is left. */
export function VisitSlotRow({
  slot,
  schedule,
  onTap,
}: {
  slot: VisitSlot;
  schedule: DoctorSchedule;
  onTap(slot: VisitSlot): void;
}): React.JSX.Element {
  const narrow = screenWidth() < NARROW_SCREEN;
  const text = { fontSize: narrow ? 13 : 14 };
  // This must stay the same test as in the controller's `onVisitSlotTap`, or a row could read 立即预约
  // and then answer with the full toast.
  const full = slot.count < 1;
  const action = full ? '约满' : '立即预约';
  // The row stays pressable when full, because the press is what brings up the explaining toast;
  // grey is the sole visual difference besides the text.
  return (
    <Tappable testID="visit-slot" role="button" onPress={() => onTap(slot)} style={styles.row}>
      <Label style={[styles.text, text]}>{`就诊时间：${slot.label}`}</Label>
      <Box style={styles.feeRow}>
        <Label style={[styles.text, text]}>{`${visitFeeLabel()}${formatFee(schedule.disCost)}元`}</Label>
        <Box
          style={[
            styles.button,
            { paddingHorizontal: narrow ? 5 : 8 },
            { backgroundColor: full ? FULL_GREY : colors.brand },
          ]}
        >
          <Label style={[styles.buttonText, text]}>{action}</Label>
        </Box>
      </Box>
      <Hairline color={colors.divider} style={styles.rule} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 14, paddingTop: 14 },
  text: { color: colors.textDark },
  feeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  button: { paddingVertical: 4, borderRadius: 6 },
  buttonText: { fontWeight: '500', color: colors.white },
  rule: { marginTop: 11 },
});
