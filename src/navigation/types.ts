import type React from 'react';

import type { RouteName } from './routeNames';

/** Registers a route's controllers in its entry's scope; runs before the page is first drawn. */
export interface RouteBinding {
  registerControllers(scopeId: string): void;
}

/** 'cancel' stops the navigation: no page is built, no binding runs, the caller gets no result. */
export type GuardVerdict = 'pass' | 'cancel';

export interface RouteGuard {
  redirect(routeName: RouteName): GuardVerdict;
}

/**
 * What a page folder contributes to the route table: its route's name, the page builder (a new
 * page each time the route is opened), the binding, and whether the route needs a logged-in user.
 */
export interface RouteRow {
  readonly name: RouteName;
  readonly page: () => React.ReactElement;
  readonly binding?: RouteBinding;
  readonly guarded?: boolean;
}

/**
 * A route whose page module is loaded the first time it opens, so the start-up bundle holds only
 * the pages the first frame draws. `load` gives the folder's row; its name must be this one.
 */
export interface LazyRouteRow {
  readonly name: RouteName;
  readonly load: () => Promise<RouteRow>;
}

/** One route of the navigator, ready to open, with the guards that run before it opens. */
export interface PageRoute {
  readonly name: RouteName;
  readonly page: () => React.ReactElement;
  readonly binding?: RouteBinding;
  readonly guards: readonly RouteGuard[];
}

/** A route of the navigator whose page is loaded on its first opening. */
export interface LazyRoute {
  readonly name: RouteName;
  readonly load: () => Promise<PageRoute>;
}

export type RouteDefinition = PageRoute | LazyRoute;

/** A page pushed without a route name: a ready element, or one with controllers of its own. */
export type PageObject =
  | React.ReactElement
  | { readonly element: React.ReactElement; readonly binding?: RouteBinding };

/**
 * What a page answers when the user asks to leave it with the system back (Android's back key,
 * the browser's back button): true lets it close; false keeps it open, having done whatever the
 * page does instead.
 */
export type BackGuard = () => boolean;

export interface DefaultDialogOptions {
  title: string;
  content: React.ReactNode;
  actions?: readonly React.ReactNode[];
  /** Corner radius of the dialog box. */
  radius?: number;
  /** Whether a tap outside the dialog closes it; true unless told otherwise. */
  barrierDismissible?: boolean;
  /** Whether the system back leaves it open; false unless told otherwise. */
  refusesSystemBack?: boolean;
}
