import React from 'react';

import { Box } from '../primitives';
import type { IconProps } from './IconProps';

/** The drop-down arrow on a 24-unit grid: a triangle 10 wide and 5 high pointing down. */
export function DropDownIcon({ size, color }: IconProps): React.JSX.Element {
  const unit = size / 24;
  return (
    <Box style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Box
        style={{
          width: 0,
          height: 0,
          borderLeftWidth: 5 * unit,
          borderRightWidth: 5 * unit,
          borderTopWidth: 5 * unit,
          borderLeftColor: 'transparent',
          borderRightColor: 'transparent',
          borderTopColor: color,
        }}
      />
    </Box>
  );
}
