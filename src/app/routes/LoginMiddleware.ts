import { AppGlobals, OneKeyLoginService } from '../../core';
import type { GuardVerdict, RouteGuard, RouteName } from '../../navigation';

/**
 * Keeps guarded pages closed to a logged-out user: it starts the one-key login instead and
 * cancels the navigation. After logging in the user opens the page again.
 */
export const LoginMiddleware: RouteGuard = {
  redirect(routeName: RouteName): GuardVerdict {
    if (AppGlobals.user.token || routeName === '/login') return 'pass';
    OneKeyLoginService.start();
    return 'cancel';
  },
};
