import React from 'react';
import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

import { Label, Tappable } from '../primitives';
import { colors, fontSizes } from '../theme';

export interface PrimaryButtonOptions {
  left?: number;
  right?: number;
  weight?: TextStyle['fontWeight'];
}

/** The full-width, 46-high brand button. */
export function primaryButton(
  onPressed: () => void,
  label: string,
  topMargin: number,
  { left = 0, right = 0, weight = '500' }: PrimaryButtonOptions = {},
): React.JSX.Element {
  return (
    <Tappable
      role="button"
      onPress={onPressed}
      style={({ pressed }) => [
        styles.button,
        { marginLeft: left, marginRight: right, marginTop: topMargin },
        pressed ? styles.pressed : undefined,
      ]}
    >
      <Label style={[styles.label, { fontWeight: weight }]}>{label}</Label>
    </Tappable>
  );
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
  label: { color: colors.white, fontSize: fontSizes.large },
});
