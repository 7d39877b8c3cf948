import type React from 'react';

/** Registers a route's controllers in its entry's scope; runs before the page is first drawn. */
export interface RouteBinding {
  registerControllers(scopeId: string): void;
}

/** 'cancel' stops the navigation: no page is built, no binding runs, the caller gets no result. */
export type GuardVerdict = 'pass' | 'cancel';

export interface RouteGuard {
  redirect(routeName: string): GuardVerdict;
}

/** One row of the route table. */
export interface RouteDefinition {
  readonly name: string;
  /** Builds a new page each time the route is opened. */
  readonly page: () => React.ReactElement;
  readonly binding?: RouteBinding;
  readonly guards: readonly RouteGuard[];
}

/** A page pushed without a route name: a ready element, or one with controllers of its own. */
export type PageObject =
  | React.ReactElement
  | { readonly element: React.ReactElement; readonly binding?: RouteBinding };

/**
 * What a page answers when the user asks to leave it with the system back (Android's back key):
 * true lets it close; false keeps it open, having done whatever the page does instead.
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
}
