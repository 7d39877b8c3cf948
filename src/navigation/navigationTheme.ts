import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AppGlobals } from '../core';
import { colors } from '../ui';

/** The app has one look: light and dark mode share this theme. */
export const appTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.brand },
};

export type PageTransition = Required<Pick<NativeStackNavigationOptions, 'animation' | 'animationDuration'>>;

/**
 * The default page transition of the running variant, for every route of the navigator. The
 * native stack honours the animation; for these two animations the OS keeps its own duration.
 */
export function pageTransition(): PageTransition {
  return AppGlobals.isIOS
    ? { animation: 'default', animationDuration: 180 }
    : { animation: 'slide_from_right', animationDuration: 160 };
}
