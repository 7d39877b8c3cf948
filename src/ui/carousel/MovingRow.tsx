/*
 * Draws the pages in an animated view whose translation follows the offset without a React render
 * for each step.
 */
import React, { useState } from 'react';
import { Animated } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { RowOffset } from './RowOffset';

interface MovingRowProps {
  offset: RowOffset;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** A carousel's row of pages, shifted left by its offset. */
export function MovingRow({ offset, style, children }: MovingRowProps): React.JSX.Element {
  // Built once, from the first `offset` passed, so the owner must keep that same object; an offset
  // of 600 shifts the row by -600.
  const [translateX] = useState(() => Animated.multiply(offset.animated, -1));
  return <Animated.View style={[style, { transform: [{ translateX }] }]}>{children}</Animated.View>;
}
