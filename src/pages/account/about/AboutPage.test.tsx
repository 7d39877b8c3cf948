import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { AppGlobals, settings } from '../../../core';
import { AppNavigator, Router } from '../../../navigation';
import type { RouteDefinition } from '../../../navigation';
import { ControllerRegistry, OverlayHost } from '../../../ui';
import { AboutUsBinding } from './aboutRoute';
import { AboutPage } from './AboutPage';

jest.useFakeTimers();

const routes: RouteDefinition[] = [
  { name: '/application', page: () => <Text testID="shell">我的</Text>, guards: [] },
  { name: '/aboutUs', page: () => <AboutPage />, binding: AboutUsBinding, guards: [] },
];

beforeEach(async () => {
  ControllerRegistry.resetForTests();
  render(
    <View style={{ flex: 1 }}>
      <AppNavigator routes={routes} initialRoute="/application" />
      <OverlayHost />
    </View>,
  );
  await act(async () => {
    void Router.goTo('/aboutUs');
  });
});

test('shows the name, the version of the build and the filing text of the variant', () => {
  expect(screen.getByText('关于我们')).toBeOnTheScreen();
  expect(screen.getByText(AppGlobals.appName)).toBeOnTheScreen();
  expect(screen.getByTestId('about-version')).toHaveTextContent('1.1.4 版本', { exact: true });
  expect(screen.getByTestId('about-icp')).toHaveTextContent(
    AppGlobals.isIOS ? settings.icpTextIos : settings.icpTextAndroid,
  );
});

test('the filing text opens the lookup site of the build in the in-app web page, without a title', async () => {
  await act(async () => fireEvent.press(screen.getByTestId('about-icp')));
  expect(screen.getByTestId('web-page-title')).toHaveTextContent('', { exact: true });
  expect(screen.getByTestId('webview').props.source).toEqual({ uri: settings.icpLookupUrl });
});
