/*
 * Shows a remark in a dialog with a single confirm button. The button closes it through
 * Router.back(), so the dialog must be the router's top entry when it is pressed. The function
 * returns at once and hands the dialog's promise to unawaited, so a caller cannot wait here for
 * the confirmation.
 */
import { StyleSheet } from 'react-native';

import { Router } from '../../../navigation';
import { colors, Label, Tappable, unawaited } from '../../../ui';

/** The schedule's notice before booking; only "确定" closes it, a tap beside it does not. */
export function showBookingRemark(remark: string): void {
  unawaited(
    Router.showDefaultDialog({
      title: '温馨提示',
      content: <Label style={styles.content}>{remark}</Label>,
      barrierDismissible: false,
      actions: [
        <Tappable
          key="confirm"
          testID="reserve-remark-confirm"
          role="button"
          onPress={() => Router.back()}
          style={styles.confirm}
        >
          <Label style={styles.confirmText}>确定</Label>
        </Tappable>,
      ],
    }),
  );
}

const styles = StyleSheet.create({
  content: { fontSize: 15, color: colors.textDark },
  confirm: {
    flex: 1,
    height: 40,
    marginHorizontal: 15,
    marginBottom: 5,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  confirmText: { fontSize: 15, color: colors.white },
});
