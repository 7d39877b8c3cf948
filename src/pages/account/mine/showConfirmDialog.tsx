import React from 'react';
import { StyleSheet } from 'react-native';

import { Router } from '../../../navigation';
import { colors, fontSizes, Label, Tappable, unawaited } from '../../../ui';

const DIALOG_RADIUS = 12;

interface DialogButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  primary?: boolean;
}

function DialogButton({ label, onPress, testID, primary = false }: DialogButtonProps): React.JSX.Element {
  return (
    <Tappable
      testID={testID}
      role="button"
      onPress={onPress}
      style={[styles.button, primary ? styles.confirm : styles.cancel]}
    >
      <Label style={primary ? styles.confirmText : styles.cancelText}>{label}</Label>
    </Tappable>
  );
}

/**
 * The two-button question of the account pages: "取消" only closes it, "确定" closes it and then
 * runs the action. A tap outside closes it too.
 */
export function showConfirmDialog(title: string, message: string, onConfirm: () => void): void {
  unawaited(
    Router.showDefaultDialog({
      title,
      content: message,
      radius: DIALOG_RADIUS,
      barrierDismissible: true,
      actions: [
        <DialogButton
          key="cancel"
          testID="confirm-dialog-cancel"
          label="取消"
          onPress={() => Router.back()}
        />,
        <DialogButton
          key="confirm"
          testID="confirm-dialog-confirm"
          label="确定"
          primary
          onPress={() => {
            Router.back();
            onConfirm();
          }}
        />,
      ],
    }),
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: 120,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: colors.pageBackground },
  confirm: { backgroundColor: colors.brandStrong },
  cancelText: { color: colors.buttonGrey, fontSize: fontSizes.subtitle },
  confirmText: { color: colors.white, fontSize: fontSizes.subtitle },
});
