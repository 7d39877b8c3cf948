import React from 'react';
import { PixelRatio, Platform, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Box } from '../primitives';

interface HairlineProps {
  color: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A divider one physical pixel thick on every screen density. A browser snaps a box thinner than
 * one CSS pixel to 0 or 1 CSS pixel depending on where it lands, so rows at fractional offsets
 * lost their divider; there the line is a 1-pixel box scaled down to one device pixel.
 */
export function Hairline({ color, style }: HairlineProps): React.JSX.Element {
  return (
    <Box style={[Platform.OS === 'web' ? webLine() : styles.native, { backgroundColor: color }, style]} />
  );
}

function webLine(): ViewStyle {
  return { height: 1, transform: [{ scaleY: 1 / PixelRatio.get() }], transformOrigin: 'top' };
}

const styles = StyleSheet.create({
  native: { height: StyleSheet.hairlineWidth },
});
