import { AppGlobals, OneKeyLoginService } from '../../core';
import type { GuardVerdict, RouteGuard } from '../router';
import type { RouteName } from './routeOrder';

/** The routes that need a logged-in user; their rows take `LoginMiddleware` from here. */
export const LOGIN_GUARDED_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  '/reserve',
  '/patient',
  '/order_list',
  '/order_detail',
  '/follow',
]);

const ALWAYS_OPEN = new Set(['/login', 'none']);

/**
 * Keeps guarded pages closed to a logged-out user: it starts the one-key login instead and
 * cancels the navigation. After logging in the user opens the page again.
 */
export const LoginMiddleware: RouteGuard = {
  redirect(routeName: string): GuardVerdict {
    if (AppGlobals.user.token || ALWAYS_OPEN.has(routeName)) return 'pass';
    OneKeyLoginService.start();
    return 'cancel';
  },
};
