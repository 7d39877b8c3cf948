import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { TextStyle } from 'react-native';

import { colors } from '../theme';

export interface PrimaryButtonOptions {
  left?: number;
  right?: number;
  weight?: TextStyle['fontWeight'];
}

interface PrimaryButtonProps extends PrimaryButtonOptions {
  onPressed: () => void;
  label: string;
  topMargin: number;
}

/** The full-width, 46-high brand button. */
export function PrimaryButton({
  onPressed,
  label,
  topMargin,
  left = 0,
  right = 0,
  weight = '500',
}: PrimaryButtonProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPressed}
      style={({ pressed }) => [
        styles.button,
        { marginLeft: left, marginRight: right, marginTop: topMargin },
        pressed ? styles.pressed : undefined,
      ]}
    >
      <Text style={[styles.label, { fontWeight: weight }]}>{label}</Text>
    </Pressable>
  );
}

export function primaryButton(
  onPressed: () => void,
  label: string,
  topMargin: number,
  options: PrimaryButtonOptions = {},
): React.JSX.Element {
  return <PrimaryButton onPressed={onPressed} label={label} topMargin={topMargin} {...options} />;
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 46,
    marginBottom: 0,
    borderRadius: 20,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  label: { color: colors.white, fontSize: 16 },
});
