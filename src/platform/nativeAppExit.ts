import { BackHandler, Platform } from 'react-native';

import type { AppExit } from './appExit';

// An iOS app that closes itself is taken for a crash, and the review rules forbid it.
export const nativeAppExit: AppExit = {
  exitApp(): boolean {
    if (Platform.OS !== 'android') return false;
    BackHandler.exitApp();
    return true;
  },
};
