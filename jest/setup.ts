import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => require('./mocks/webview'));
jest.mock('expo-video', () => require('./mocks/expoVideo'));
jest.mock('expo-secure-store', () => require('./mocks/secureStore'));
// Jest runs without ES module support, so the pinyin library's chunk is loaded as a plain require.
jest.mock('../src/platform/importPinyinPro', () => ({
  importPinyinPro: () => Promise.resolve(require('pinyin-pro')),
}));
