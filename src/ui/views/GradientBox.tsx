import React from 'react';
import { Platform, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export type GradientDirection = 'vertical' | 'diagonal';

interface GradientBoxProps extends ViewProps {
  colors: readonly string[];
  direction: GradientDirection;
  style?: StyleProp<ViewStyle>;
}

const ANGLES: Record<GradientDirection, string> = { vertical: '180deg', diagonal: '135deg' };

/**
 * A box filled with a linear gradient: the style's background image on phones, its CSS
 * counterpart in the browser.
 */
export function GradientBox({ colors, direction, style, ...viewProps }: GradientBoxProps): React.JSX.Element {
  const gradient = `linear-gradient(${ANGLES[direction]}, ${colors.join(', ')})`;
  const fill: ViewStyle =
    Platform.OS === 'web'
      ? ({ backgroundImage: gradient } as ViewStyle)
      : { experimental_backgroundImage: gradient };
  return <View {...viewProps} style={[style, fill]} />;
}
