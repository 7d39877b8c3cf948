/*
 * Draws a thin track and slides a bar across it in an endless linear loop that runs from mount to
 * unmount.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '../../../ui';

const SWEEP_MS = 1200;
const BAR_SHARE = 0.4;

/** An indeterminate progress line across the page: a brand-coloured bar sweeping on a pale track, 2 high. */
export function ProgressLine(): React.JSX.Element {
  const { width } = useWindowDimensions();
  // The lazy initialiser keeps one animated value across renders, so a width change does not
  // restart the sweep.
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without the stop the loop would outlive the component.
    return () => loop.stop();
  }, [sweep]);
  const barWidth = width * BAR_SHARE;
  // At a width of 400 the bar is 160 wide and moves from -160 to 400. It is out of sight at both
  // ends, so the jump back to the start is not seen.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-barWidth, width] });
  return (
    <View testID="web-page-progress" role="progressbar" aria-label="页面加载中" style={styles.track}>
      <Animated.View style={[styles.bar, { width: barWidth, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 2, width: '100%', overflow: 'hidden', backgroundColor: colors.brandTrack },
  bar: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: colors.brand },
});
