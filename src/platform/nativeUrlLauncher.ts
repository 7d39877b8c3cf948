import { Linking } from 'react-native';

import type { UrlLauncher } from './urlLauncher';

// Phones answer canOpen only for the schemes the app declares (iOS query schemes, Android
// queries in app.config.ts); any other scheme is reported as not installed.
export const nativeUrlLauncher: UrlLauncher = {
  canOpen: (uri) => Linking.canOpenURL(uri),
  open: async (uri) => {
    await Linking.openURL(uri);
  },
};
