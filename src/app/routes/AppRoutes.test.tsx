/*
 * Checks the route table at three depths: its rows as data, the login guard on its own, and both
 * mounted in the navigator. The table tests load each lazy row, so a wrong folder or export name
 * fails here before a user opens that page. The guard and the router read process-wide state, so
 * controllers and the login flow are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppGlobals, OneKeyLoginService } from '../../core';
import { UserSession } from '../../models';
import { AppNavigator, INITIAL_ROUTE, ROUTE_ORDER, Router } from '../../navigation';
import type { RouteName } from '../../navigation';
import { ControllerRegistry } from '../../ui';
import { applicationRoute } from '../../pages/start/shell';
import { AppRoutes } from './AppRoutes';
import { buildRouteTable } from './buildRouteTable';
import { LoginMiddleware } from './LoginMiddleware';

jest.useFakeTimers();

/**
 * Written out by hand, apart from the rows' own `guarded` flags, so a page that gains or loses its
 * guard must be changed here too.
 */
const LOGIN_ROUTES: readonly RouteName[] = [
  '/reserve',
  '/patient',
  '/order_list',
  '/order_detail',
  '/follow',
];

beforeEach(() => {
  ControllerRegistry.resetForTests();
  OneKeyLoginService.resetForTests();
});

describe('the table', () => {
  test('holds a route for every page, once each, in route order', () => {
    expect(AppRoutes.pages.map((route) => route.name)).toEqual([...ROUTE_ORDER]);
  });

  test('only the shell comes with the app; every other route loads its own page, and exactly the account routes carry the login guard', async () => {
    const [start, ...later] = AppRoutes.pages;
    expect('load' in start).toBe(false);
    // A later row without `load` rejects with its name, so a page bundled into start-up fails the
    // test.
    const loaded = await Promise.all(
      later.map((route) => ('load' in route ? route.load() : Promise.reject(new Error(route.name)))),
    );
    // The loaded name comes from the page folder's row, so '/patient' wired to 'addPatientRoute'
    // would show up as a mismatch.
    expect(loaded.map((route) => [route.name, route.guards])).toEqual(
      later.map((route) => [route.name, LOGIN_ROUTES.includes(route.name) ? [LoginMiddleware] : []]),
    );
  });
});

describe('LoginMiddleware', () => {
  // An empty token counts as logged out, while '/login' passes without one.
  test.each<[RouteName, string | undefined, string, boolean]>([
    ['/follow', 'token-1', 'pass', false],
    ['/follow', undefined, 'cancel', true],
    ['/follow', '', 'cancel', true],
    ['/login', undefined, 'pass', false],
  ])('%s with token %p: %s, login started %s', (route, token, verdict, startsLogin) => {
    const flow = jest.fn();
    OneKeyLoginService.setFlow(flow);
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
      // Not awaited, because the promise settles only when the page closes.
      void Router.goTo('/webPage', { title: '第三方SDK目录', url: 'https://example.com/sdk.html' });
    });
    expect(screen.getByText('第三方SDK目录')).toBeTruthy();
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: 'https://example.com/sdk.html' });

    await act(async () => Router.back());
    expect(screen.queryByText('第三方SDK目录')).toBeNull();
  });

  test('a route the table holds no row for opens nothing', async () => {
    render(<AppNavigator routes={buildRouteTable([applicationRoute])} initialRoute={INITIAL_ROUTE} />);
    // Tells a navigation that resolved to undefined from one that never settled.
    let result: unknown = 'pending';
    await act(async () => {
      result = await Router.goTo('/city');
    });
    expect(result).toBeUndefined();
    expect(screen.getByTestId('application-page')).toBeTruthy();
  });
});
