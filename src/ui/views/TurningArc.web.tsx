import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { SPINNER_TURN_MS } from './spinnerTurn';

/** The CSS animation props of react-native-web, which React Native's style type does not name. */
interface CssAnimationStyle {
  animationKeyframes: readonly Record<string, { transform: string }>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
}

const TURNING: CssAnimationStyle = {
  animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
  animationDuration: `${SPINNER_TURN_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};

/**
 * A view that turns round and round. In the browser a CSS animation turns it: the page's script
 * spends nothing per frame on it, and Animated is not loaded at start-up for a spinner.
 */
export function TurningArc({ style }: { style: StyleProp<ViewStyle> }): React.JSX.Element {
  return <View style={[style, TURNING as unknown as ViewStyle]} />;
}
