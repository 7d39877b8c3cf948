import React from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '../primitives';
import type { IconProps } from './IconProps';

/** A plus sign on a 24-unit grid: two bars 14 long and 2 thick through the centre. */
export function PlusIcon({ size, color }: IconProps): React.JSX.Element {
  const unit = size / 24;
  const bar = { backgroundColor: color, borderRadius: unit };
  return (
    <Box style={{ width: size, height: size }}>
      <Box
        style={[styles.bar, bar, { left: 5 * unit, top: 11 * unit, width: 14 * unit, height: 2 * unit }]}
      />
      <Box
        style={[styles.bar, bar, { left: 11 * unit, top: 5 * unit, width: 2 * unit, height: 14 * unit }]}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute' },
});
