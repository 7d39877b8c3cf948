import React from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '../primitives';
import type { IconProps } from './IconProps';

/** A close cross on a 24-unit grid: two bars 2 thick crossing at the centre. */
export function CrossIcon({ size, color }: IconProps): React.JSX.Element {
  const unit = size / 24;
  const length = Math.SQRT2 * 12 * unit;
  const bar = (angle: string) => ({
    backgroundColor: color,
    left: 12 * unit - length / 2,
    top: 11 * unit,
    width: length,
    height: 2 * unit,
    transform: [{ rotate: angle }],
  });
  return (
    <Box style={{ width: size, height: size }}>
      <Box style={[styles.bar, bar('45deg')]} />
      <Box style={[styles.bar, bar('-45deg')]} />
    </Box>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute' },
});
