import * as ReactNative from 'react-native';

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

// React Native loads each of its parts on first use. Rendering tests would load (and, on a fresh
// clone, first compile) them inside the first test of each file, where a busy machine can take
// longer than a test may. Loaded here, while the test file is set up, that time counts against no
// test. The renderer itself is loaded by its first call.
[
  ReactNative.ActivityIndicator,
  ReactNative.Animated,
  ReactNative.Animated.View,
  ReactNative.Appearance,
  ReactNative.BackHandler,
  ReactNative.Easing,
  ReactNative.FlatList,
  ReactNative.I18nManager,
  ReactNative.Image,
  ReactNative.ImageBackground,
  ReactNative.Keyboard,
  ReactNative.Linking,
  ReactNative.PanResponder,
  ReactNative.Pressable,
  ReactNative.RefreshControl,
  ReactNative.ScrollView,
  ReactNative.StatusBar,
  ReactNative.Text,
  ReactNative.TextInput,
  ReactNative.View,
  ReactNative.useAnimatedValue,
  ReactNative.useWindowDimensions,
].forEach((part) => part);
ReactNative.findNodeHandle(null);
