/*
 * Loops an animated value from 0 to 1 and maps it to a rotation, from mount until unmount.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { SPINNER_TURN_MS } from './spinnerTurn';

/** A view that turns round and round, driven on the UI thread. */
export function TurningArc({ style }: { style: StyleProp<ViewStyle> }): React.JSX.Element {
  // The lazy initialiser keeps one value across renders, so a re-render does not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPINNER_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // A value of 0.25 gives 90 degrees; 360 looks like 0, which hides the restart.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View style={[style, { transform: [{ rotate }] }]} />;
}
