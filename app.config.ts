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
  plugins: [
    'expo-secure-store',
    'expo-image',
    // From the first frame: a white navigation bar with dark buttons ("style" names the buttons),
    // kept readable by the system over whatever page is drawn behind it.
    ['expo-navigation-bar', { style: 'dark', enforceContrast: true }],
  ],
};

export default config;
