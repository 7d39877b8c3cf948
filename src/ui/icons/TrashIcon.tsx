import React from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '../primitives';
import type { IconProps } from './IconProps';

/** A waste bin on a 24-unit grid: the handle and the lid over a body with rounded lower corners. */
export function TrashIcon({ size, color }: IconProps): React.JSX.Element {
  const unit = size / 24;
  return (
    <Box style={{ width: size, height: size }}>
      <Box
        style={[
          styles.part,
          { backgroundColor: color, left: 9 * unit, top: 3 * unit, width: 6 * unit, height: 2 * unit },
        ]}
      />
      <Box
        style={[
          styles.part,
          { backgroundColor: color, left: 5 * unit, top: 5 * unit, width: 14 * unit, height: 2 * unit },
        ]}
      />
      <Box
        style={[
          styles.part,
          {
            backgroundColor: color,
            left: 6 * unit,
            top: 8 * unit,
            width: 12 * unit,
            height: 13 * unit,
            borderBottomLeftRadius: 2 * unit,
            borderBottomRightRadius: 2 * unit,
          },
        ]}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  part: { position: 'absolute' },
});
