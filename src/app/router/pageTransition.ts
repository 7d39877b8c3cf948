import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AppGlobals } from '../../core';

/** The variant's default page transition: the native one on iOS, a slide from the right on Android. */
export function pageTransition(): Pick<NativeStackNavigationOptions, 'animation' | 'animationDuration'> {
  return AppGlobals.isIOS
    ? { animation: 'default', animationDuration: 180 }
    : { animation: 'slide_from_right', animationDuration: 160 };
}
