import React from 'react';
import { StyleSheet } from 'react-native';

import { colors, Label, Tappable } from '../../../ui';

interface NoticeButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  primary?: boolean;
}

/** A button of the permission notices: the brand colour for the answer that goes on. */
export function NoticeButton({
  label,
  onPress,
  testID,
  primary = false,
}: NoticeButtonProps): React.JSX.Element {
  return (
    <Tappable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, primary ? styles.primary : styles.secondary]}
    >
      <Label style={primary ? styles.primaryText : styles.secondaryText}>{label}</Label>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: { height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: colors.brandStrong },
  secondary: { backgroundColor: colors.pageBackground },
  primaryText: { color: colors.white, fontSize: 15 },
  secondaryText: { color: colors.buttonGrey, fontSize: 15 },
});
