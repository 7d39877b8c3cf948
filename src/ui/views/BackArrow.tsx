import React from 'react';
import { I18nManager, StyleSheet } from 'react-native';
import { Box } from '../primitives';

interface BackArrowProps {
  size: number;
  color: string;
}

/**
 * The Material back arrow drawn from three bars on its 24-unit grid: a shaft from x 4 to 20 and
 * two strokes meeting at the tip. Mirrored for right-to-left text, like the icon font's glyph.
 */
export function BackArrow({ size, color }: BackArrowProps): React.JSX.Element {
  const unit = size / 24;
  const stroke = 2 * unit;
  const headLength = Math.SQRT2 * 8 * unit;
  const head = (centreY: number, angle: string) => ({
    left: 8 * unit - headLength / 2,
    top: centreY * unit - stroke / 2,
    width: headLength,
    height: stroke,
    transform: [{ rotate: angle }],
  });
  return (
    <Box style={{ width: size, height: size, transform: [{ scaleX: I18nManager.isRTL ? -1 : 1 }] }}>
      <Box
        style={[
          styles.bar,
          { backgroundColor: color, left: 4.7 * unit, top: 11 * unit, width: 15.3 * unit, height: stroke },
        ]}
      />
      <Box style={[styles.bar, { backgroundColor: color }, head(8, '-45deg')]} />
      <Box style={[styles.bar, { backgroundColor: color }, head(16, '45deg')]} />
    </Box>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute' },
});
