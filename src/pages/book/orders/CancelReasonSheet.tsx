/*
 * Shows a bottom sheet that asks why an order is cancelled and passes the confirmation to the
 * order controller. The typed text lives in the controller, so it outlasts a failed request. On
 * confirm the controller gets the row index, the row's swipe and this dialog's `close`, and it
 * decides when the sheet goes: a second after a success, at once after a refusal, not at all when
 * the request fails.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import {
  colors,
  fontSizes,
  Label,
  Overlay,
  screenWidth,
  SheetCard,
  Tappable,
  unawaited,
  useFieldFocus,
  useObservable,
  withoutFocusOutline,
} from '../../../ui';
import type { OrderController } from './OrderController';

const REASON_HINT = '该医生患者服务评价高，如要取消，请填写取消原因以便我们在后续能提供更好的服务~';
const REASON_LINES = 6;

function CancelReasonSheet({
  controller,
  onConfirm,
}: {
  controller: OrderController;
  onConfirm: () => void;
}): React.JSX.Element {
  // The field shows the controller's value, so the sheet must redraw on each notification; without
  // this subscription typed text would not reach `value`.
  useObservable(controller);
  const focus = useFieldFocus();
  return (
    <SheetCard testID="cancel-sheet" style={styles.card}>
      <Label style={styles.title}>取消原因</Label>
      <TextInput
        testID="cancel-reason"
        aria-label="取消原因"
        value={controller.cancelReasonInput}
        onChangeText={controller.onReasonChanged}
        placeholder={REASON_HINT}
        placeholderTextColor={colors.textSecondary}
        multiline
        numberOfLines={REASON_LINES}
        textAlignVertical="top"
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={[styles.input, withoutFocusOutline, focus.ring]}
      />
      <Tappable
        testID="cancel-confirm"
        role="button"
        onPress={onConfirm}
        style={[styles.confirm, { width: screenWidth() - 60 }]}
      >
        <Label style={styles.confirmText}>确定取消</Label>
      </Tappable>
    </SheetCard>
  );
}

/**
 * Asks for the reason of a cancel in a sheet at the bottom; `index` is the row that asked, or
 * `NO_ROW` from the detail page. The sheet carries its own row's swipe, so a sheet opened later
 * elsewhere never slides back an earlier row.
 */
export function showCancelReasonSheet(
  controller: OrderController,
  index: number,
  closeRow?: () => Promise<void>,
): void {
  // The button stays enabled during the request, because the controller's guard drops further
  // taps. `close` is bound to this one dialog, so a delayed close cannot hit a sheet opened later.
  unawaited(
    Overlay.showDialog(
      (close) => (
        <CancelReasonSheet
          controller={controller}
          onConfirm={() =>
            unawaited(controller.cancelSelectedOrder({ index, closeRow, close: () => close() }))
          }
        />
      ),
      { sheet: true, label: '取消原因' },
    ),
  );
}

/**
 * The title's line height equals its height, which centres the text, and the button's radius is
 * half its height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  card: { paddingBottom: 20 },
  title: {
    alignSelf: 'stretch',
    height: 44,
    lineHeight: 44,
    fontSize: fontSizes.large,
    fontWeight: '500',
    color: colors.textTitle,
  },
  input: {
    alignSelf: 'stretch',
    minHeight: 130,
    padding: 10,
    borderRadius: 4,
    backgroundColor: colors.pageBackground,
    color: colors.black87,
    fontSize: fontSizes.subtitle,
  },
  confirm: {
    marginTop: 30,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.brandStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: colors.white, fontSize: fontSizes.large, fontWeight: '600' },
});
