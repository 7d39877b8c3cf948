import React from 'react';

import { Box } from '../primitives';
import { colors } from '../theme';
import { TurningArc } from './TurningArc';

interface RingSpinnerProps {
  size: number;
  strokeWidth: number;
  color: string;
  trackColor?: string;
}

const LOADING_LABEL = '加载中';

/** A turning arc over an optional ring track, drawn with borders so it works on every platform. */
export function RingSpinner({
  size,
  strokeWidth,
  color,
  trackColor = 'transparent',
}: RingSpinnerProps): React.JSX.Element {
  const ring = { width: size, height: size, borderRadius: size / 2, borderWidth: strokeWidth };
  return (
    <Box testID="spinner" role="progressbar" aria-label={LOADING_LABEL} style={{ width: size, height: size }}>
      <Box style={[ring, { position: 'absolute', borderColor: trackColor }]} />
      <TurningArc
        style={[
          ring,
          {
            position: 'absolute',
            borderColor: 'transparent',
            borderTopColor: color,
            borderRightColor: color,
          },
        ]}
      />
    </Box>
  );
}

/** The app's loading spinner: a brand-coloured arc on a faint ring, stroke a fifth of the size. */
export function loadingSpinner(size: number): React.JSX.Element {
  return (
    <RingSpinner size={size} strokeWidth={size / 5} color={colors.brand} trackColor={colors.spinnerRing} />
  );
}
