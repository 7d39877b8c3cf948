import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { colors } from '../theme';

interface RingSpinnerProps {
  size: number;
  strokeWidth: number;
  color: string;
  trackColor?: string;
}

const TURN_MS = 1000;
const LOADING_LABEL = '加载中';

/** A turning arc over an optional ring track, drawn with borders so it works on every platform. */
export function RingSpinner({
  size,
  strokeWidth,
  color,
  trackColor = 'transparent',
}: RingSpinnerProps): React.JSX.Element {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const ring = { width: size, height: size, borderRadius: size / 2, borderWidth: strokeWidth };
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      testID="spinner"
      role="progressbar"
      aria-label={LOADING_LABEL}
      style={{ width: size, height: size }}
    >
      <View style={[ring, { position: 'absolute', borderColor: trackColor }]} />
      <Animated.View
        style={[
          ring,
          {
            position: 'absolute',
            borderColor: 'transparent',
            borderTopColor: color,
            borderRightColor: color,
            transform: [{ rotate }],
          },
        ]}
      />
    </View>
  );
}

/** The app's loading spinner: a brand-coloured arc on a faint ring, stroke a fifth of the size. */
export function loadingSpinner(size: number): React.JSX.Element {
  return (
    <RingSpinner size={size} strokeWidth={size / 5} color={colors.brand} trackColor={colors.spinnerRing} />
  );
}
