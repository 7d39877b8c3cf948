/*
 * Draws one order in full, with a single action button that depends on its status. The page takes
 * the controller's `currentOrder`, passes it to `OrderDetail` for the fields and from there to
 * `ActionButton`. Nothing here changes the order itself: taps call the controller, open the cancel
 * sheet or start the map. When the controller notifies after a cancel or a rating, the page draws
 * again and picks up the new status.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { Order } from '../../../models';
import {
  Box,
  colors,
  fontSizes,
  formatFee,
  forwardChevron,
  Label,
  registrationFeeLabel,
  screenWidth,
  spacing,
  Tappable,
  titleBar,
  unawaited,
  useController,
} from '../../../ui';
import { MapNavigator } from '../../find/map';
import { maskIdNumber } from '../patients';
import { showCancelReasonSheet } from './CancelReasonSheet';
import { NO_ROW, OrderController } from './OrderController';
import { OrderImages } from './orderImages';
import { visitTimeText } from './visitTime';

const LABEL_GREY = '#C1C7D2';
/**
 * Joined into one string because a single label shows all the rules; the line breaks keep each
 * rule on its own line.
 */
const VISIT_RULES = [
  '1、请您带好相关证件及时就诊，请勿浪费挂号资源。',
  '2、请在预约时间段内提前30分钟到医院现场取号。',
  '3、如需退号，请在就诊日前一天取消预约。',
  '4、爽约三次，将列入黑名单，后续将不能正常预约。',
].join('\n');
/**
 * These two statuses have an action of their own. Any other value falls through to booking again,
 * including the 2 the controller sets on a cancel and the 4 set after a rating.
 */
const WAITING = 1;
const TO_RATE = 3;

/**
 * The label column has a fixed width, so the values of all rows start at the same position, and a
 * long value wraps within its own column.
 */
function InfoRow({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <Box style={styles.infoRow}>
      <Label style={styles.infoLabel}>{label}</Label>
      <Label style={styles.infoValue}>{value}</Label>
    </Box>
  );
}

function ActionButton({
  controller,
  order,
}: {
  controller: OrderController;
  /**
   * Has to be the controller's `currentOrder`: this value picks the button, but the actions work
   * on the order the controller holds.
   */
  order: Order;
}): React.JSX.Element {
  // With status 1 the button opens the cancel sheet. `NO_ROW` tells the controller to keep its
  // current order, and no swipe callback is passed because there is no row to slide back. After a
  // successful cancel the status is 2, so the next render offers booking again in the stronger
  // colours.
  const action =
    order.status === WAITING
      ? { label: '取消', onPress: () => showCancelReasonSheet(controller, NO_ROW), quiet: true }
      : order.status === TO_RATE
        ? { label: '待评价', onPress: () => controller.rateCurrentOrder(), quiet: false }
        : { label: '再次预约', onPress: () => controller.openDoctorOfOrder(), quiet: false };
  return (
    <Tappable
      testID="order-action"
      role="button"
      onPress={action.onPress}
      style={[styles.action, { width: screenWidth() - 32 }, action.quiet ? styles.quietAction : undefined]}
    >
      <Label style={[styles.actionText, action.quiet ? styles.quietActionText : undefined]}>
        {action.label}
      </Label>
    </Tappable>
  );
}

/**
 * A cancel changes the status on the same order object, so both props keep their identity.
 * Wrapping this component in `React.memo` would therefore leave the old status and button on
 * screen.
 */
function OrderDetail({
  controller,
  order,
}: {
  controller: OrderController;
  order: Order;
}): React.JSX.Element {
  // Shared by the fee row and the note below it, so both name the fee in the same words.
  const feeLabel = registrationFeeLabel();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Box style={styles.numberRow}>
        <Label style={styles.numberLabel}>{'预约号  '}</Label>
        <Label style={styles.number}>{order.regCode}</Label>
        <Label
          testID="order-status"
          style={[styles.status, { color: order.statusColor() ?? colors.textMain }]}
        >
          {order.statusText()}
        </Label>
      </Box>
      <Box style={styles.separator} />
      <Tappable
        testID="order-doctor"
        role="button"
        onPress={() => controller.openDoctorOfOrder()}
        style={styles.doctorRow}
      >
        {OrderImages.doctor.image({ width: 60, height: 60 })}
        <Box style={styles.doctorTexts}>
          <Label style={styles.doctorLine}>{`${order.facultyName} `}</Label>
          <Label style={styles.doctorName}>{`${order.doctorName}  ${order.doctorTitle}`}</Label>
          <Label style={styles.doctorLine}>{`${order.hosName} `}</Label>
        </Box>
        {forwardChevron()}
      </Tappable>
      <Box style={styles.infoBox}>
        <InfoRow label="就诊人" value={order.pName} />
        <InfoRow label="证件号" value={maskIdNumber(order.pIdNo)} />
        <InfoRow label="预约时间" value={visitTimeText(order)} />
        <InfoRow label={feeLabel} value={`￥${formatFee(order.orderCost)}（到院付）`} />
        <Label style={styles.feeNote}>{`${feeLabel}由医院自行设定并直接收取，本平台不收取任何费用`}</Label>
        <InfoRow label="医院地址       " value={order.address} />
        <Tappable
          testID="order-map"
          role="button"
          onPress={() => unawaited(MapNavigator.show(order.latitude, order.longitude, order.address))}
          style={styles.mapButton}
        >
          <Label style={styles.mapText}>地图导航</Label>
        </Tappable>
      </Box>
      <Box style={styles.separator} />
      <Label style={styles.rulesTitle}>就诊须知</Label>
      <Box style={styles.rulesBox}>
        <Label style={styles.rules}>{VISIT_RULES}</Label>
      </Box>
      <ActionButton controller={controller} order={order} />
    </ScrollView>
  );
}

/** "/order_detail": the order chosen in the list, with its cancel, rating or booking again. */
export function OrderDetailPage(): React.JSX.Element {
  // When the page was opened from the list this is the list's own controller, which is why a
  // cancel made here also changes the row there.
  const controller = useController(OrderController);
  // Undefined while no row was selected and no order came with the route; then the title bar
  // stands alone, so the user can still go back.
  const order = controller.currentOrder;
  return (
    <Box role="main" style={styles.page}>
      {titleBar('预约详情', { showBack: true, lightStatusBar: false })}
      {order === undefined ? null : <OrderDetail controller={controller} order={order} />}
    </Box>
  );
}

/**
 * The separators' negative margin cancels the content's horizontal padding, so the bands reach
 * both screen edges; the two must keep using the same spacing. The button's radius of 24 is half
 * its height of 48, which gives round ends. The quiet styles come last in their style arrays and
 * so override the colours of the normal button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacing.section, paddingBottom: 30 },
  numberRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  numberLabel: { color: LABEL_GREY, fontSize: fontSizes.subtitle },
  number: { flex: 1, color: colors.textMain, fontSize: fontSizes.subtitle },
  status: { fontSize: fontSizes.subtitle },
  separator: { height: 8, marginHorizontal: -spacing.section, backgroundColor: colors.pageBackground },
  doctorRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  doctorTexts: { flex: 1, gap: 4 },
  doctorLine: { color: colors.textSecondary, fontSize: fontSizes.caption },
  doctorName: { color: colors.textMain, fontSize: fontSizes.large, fontWeight: '500' },
  infoBox: { paddingVertical: 10, gap: 10 },
  infoRow: { flexDirection: 'row' },
  infoLabel: { width: 85, color: colors.textSecondary, fontSize: fontSizes.body },
  infoValue: { flex: 1, color: colors.black, fontSize: fontSizes.body },
  feeNote: { color: colors.textGrey, fontSize: fontSizes.small },
  mapButton: {
    alignSelf: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: colors.brand,
  },
  mapText: { color: colors.brand, fontSize: 11 },
  rulesTitle: { marginTop: 14, color: colors.textMain, fontSize: fontSizes.large, fontWeight: '500' },
  rulesBox: { marginTop: 10, padding: 12, borderRadius: 10, backgroundColor: colors.pageBackground },
  rules: { color: colors.textDark, fontSize: fontSizes.caption, lineHeight: 22 },
  action: {
    alignSelf: 'center',
    marginTop: 50,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quietAction: { backgroundColor: colors.pageBackground },
  actionText: { color: colors.white, fontSize: fontSizes.large, fontWeight: '500' },
  quietActionText: { color: colors.textGrey },
});
