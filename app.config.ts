import type { ExpoConfig } from 'expo/config';

// Android shows `name`; iOS shows its own display name from Info.plist.
const config: ExpoConfig = {
  name: 'Solvane',
  slug: 'booking-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'com.example.booking',
    buildNumber: '1001',
    infoPlist: { CFBundleDisplayName: 'Vantrel' },
  },
  android: {
    package: 'com.example.booking',
    versionCode: 1001,
    permissions: [
      'READ_PHONE_STATE',
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'REQUEST_INSTALL_PACKAGES',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-image'],
  // The app has no Expo Router, but Expo's CLI looks for a router folder on every start and
  // announces src/app when it finds one. Naming the folder here ends the search quietly.
  extra: { router: { root: 'src/app' } },
};

export default config;
