import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppGlobals, OneKeyLoginService } from '../../core';
import { UserSession } from '../../models';
import { ControllerRegistry } from '../../ui';
import { AppNavigator, Router } from '../router';
import { AppRoutes } from './AppRoutes';
import { defineRoutes } from './defineRoutes';
import { LoginMiddleware } from './LoginMiddleware';
import { INITIAL_ROUTE, ROUTE_ORDER } from './routeOrder';

jest.useFakeTimers();

beforeEach(() => {
  ControllerRegistry.resetForTests();
  OneKeyLoginService.resetForTests();
});

describe('the table', () => {
  test('holds the routes whose pages exist, in route order', () => {
    expect(AppRoutes.pages.map((route) => route.name)).toEqual([
      '/application',
      '/home',
      '/login',
      '/webPage',
    ]);
  });

  test('rows slot in at their places and only the five account routes carry the login guard', () => {
    const page = () => <Text>页</Text>;
    const rows = Object.fromEntries([...ROUTE_ORDER].reverse().map((name) => [name, { page }]));
    const table = defineRoutes(rows);
    expect(table.map((route) => route.name)).toEqual([...ROUTE_ORDER]);
    const guarded = table
      .filter((route) => route.guards.includes(LoginMiddleware))
      .map((route) => route.name);
    expect(guarded).toEqual(['/reserve', '/patient', '/order_list', '/order_detail', '/follow']);
    expect(table.every((route) => route.guards.length <= 1)).toBe(true);
  });
});

describe('LoginMiddleware', () => {
  test.each<[string, string | undefined, string, boolean]>([
    ['/follow', 'token-1', 'pass', false],
    ['/follow', undefined, 'cancel', true],
    ['/follow', '', 'cancel', true],
    ['/login', undefined, 'pass', false],
    ['none', undefined, 'pass', false],
  ])('%s with token %p: %s, login started %s', (route, token, verdict, startsLogin) => {
    const flow = jest.fn();
    OneKeyLoginService.useFlow(flow);
    AppGlobals.user = new UserSession(token);
    expect(LoginMiddleware.redirect(route)).toBe(verdict);
    expect(flow).toHaveBeenCalledTimes(startsLogin ? 1 : 0);
  });
});

describe('mounted', () => {
  test('starts on the application page and opens the web page route with its arguments', async () => {
    render(<AppNavigator routes={AppRoutes.pages} initialRoute={INITIAL_ROUTE} />);
    expect(screen.getByTestId('application-page')).toBeTruthy();

    await act(async () => {
      void Router.goTo('/webPage', { title: '第三方SDK目录', url: 'https://example.com/sdk.html' });
    });
    expect(screen.getByText('第三方SDK目录')).toBeTruthy();
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: 'https://example.com/sdk.html' });

    await act(async () => Router.back());
    expect(screen.queryByText('第三方SDK目录')).toBeNull();
  });
});
