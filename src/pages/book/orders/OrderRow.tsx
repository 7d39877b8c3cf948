import React from 'react';
import { StyleSheet } from 'react-native';

import type { Order } from '../../../models';
import {
  Box,
  colors,
  fontSizes,
  formatFee,
  Hairline,
  Label,
  spacing,
  SwipeCell,
  swipeConfirmContent,
  Tappable,
} from '../../../ui';
import type { SwipeAction } from '../../../ui';
import { SWIPE_CANCEL_ACTION_WIDTH, swipeCancelContent } from '../../account/follows';
import { OrderImages } from './orderImages';
import { visitTimeText } from './visitTime';

const DOCTOR_ICON_SIZE = 48;

export interface OrderRowHandlers {
  onOpen(index: number): void;
  /** The swipe's confirmed cancel; `closeRow` slides the row back. */
  onCancel(index: number, closeRow: () => Promise<void>): void;
}

/**
 * One order of the list: number and status, doctor and hospital, visit time, patient and fee. A
 * tap opens the order; swiping left offers the cancel on every row, whatever its status, since
 * the server decides.
 */
export function buildOrderRow(
  orders: readonly Order[],
  index: number,
  { onOpen, onCancel }: OrderRowHandlers,
): React.JSX.Element {
  const order = orders[index];
  const cancelAction: SwipeAction = {
    label: '取消预约',
    width: SWIPE_CANCEL_ACTION_WIDTH,
    content: swipeCancelContent(),
    confirmation: {
      label: '确认取消',
      width: SWIPE_CANCEL_ACTION_WIDTH,
      content: swipeConfirmContent('确认取消'),
    },
    onConfirm: (close) => onCancel(index, close),
  };
  return (
    <SwipeCell
      key={order.orderId}
      testID={`order-row-${order.orderId}`}
      actions={[cancelAction]}
      style={styles.row}
    >
      <Tappable
        testID={`order-card-${order.orderId}`}
        role="button"
        onPress={() => onOpen(index)}
        style={styles.card}
      >
        <Box style={styles.header}>
          <Box style={styles.mark} />
          <Label style={styles.number}>{`预约号：${order.regCode}`}</Label>
          <Label style={[styles.status, { color: order.statusColor() ?? colors.textMain }]}>
            {order.statusText()}
          </Label>
        </Box>
        <Hairline color={colors.divider} />
        <Box style={styles.body}>
          <Box style={styles.doctor}>
            {OrderImages.doctor.image({ width: DOCTOR_ICON_SIZE, height: DOCTOR_ICON_SIZE })}
            <Box style={styles.doctorTexts}>
              <Label style={styles.text}>{`${order.doctorName}  ${order.facultyName} `}</Label>
              <Label style={styles.text}>{`${order.hosName} `}</Label>
            </Box>
          </Box>
          <Label style={styles.text}>{`就诊时间：${visitTimeText(order)}`}</Label>
          <Label style={styles.text}>{`就诊人：${order.pName} `}</Label>
          <Label style={styles.text}>{`挂号费：￥${formatFee(order.orderCost)} `}</Label>
          <Label style={styles.note}>挂号费由医院收取，本平台不收取任何费用</Label>
        </Box>
      </Tappable>
    </SwipeCell>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: spacing.edge, marginTop: 10, borderRadius: 10 },
  card: { backgroundColor: colors.white, borderRadius: 10 },
  header: { height: 44, flexDirection: 'row', alignItems: 'center', paddingRight: spacing.item },
  mark: { width: 5, height: 16, marginRight: 10, backgroundColor: colors.brand },
  number: { flex: 1, fontSize: fontSizes.body, color: colors.textMain },
  status: { fontSize: fontSizes.small },
  body: { padding: spacing.item, gap: 6 },
  doctor: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  doctorTexts: { flex: 1, gap: 4 },
  text: { fontSize: fontSizes.body, color: colors.textMain },
  note: { fontSize: fontSizes.small, color: colors.textSecondary },
});
