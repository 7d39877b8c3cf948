import { StackActions } from '@react-navigation/native';
import type { NavigationContainerRefWithCurrent, NavigationState } from '@react-navigation/native';
import React from 'react';

import { ControllerRegistry, Overlay, setGoBackHandler } from '../../ui';
import { DefaultDialog } from './DefaultDialog';
import type { BackGuard, DefaultDialogOptions, PageObject, RouteBinding, RouteDefinition } from './types';

/** Every screen carries only the id of its entry; the page and its arguments stay with the router. */
export type RouterParamList = Record<string, { entryId: string }>;

/** The screen that shows pages pushed with `Router.open`, which have no route name of their own. */
export const OPENED_PAGE_SCREEN = 'page';

const INITIAL_ENTRY_ID = 'entry-0';

interface Entry {
  readonly id: string;
  readonly routeName: string;
  readonly args: unknown;
  readonly element: React.ReactElement;
  readonly settle: (result: unknown) => void;
  /** Set by `back`: the pop has been asked for and the entry no longer counts as the current one. */
  closing: boolean;
  result: unknown;
}

type Navigation = NavigationContainerRefWithCurrent<RouterParamList>;

/**
 * The app's navigation over one native stack. Each pushed route or page is an entry with a
 * controller scope of its own: the scope is opened and the binding run before the page is drawn,
 * and the scope is removed (running the controllers' `onRemove`) when the entry leaves the stack,
 * however it leaves: `back`, the back key, a swipe or the browser.
 */
class RouterImpl {
  private routes = new Map<string, RouteDefinition>();
  private entries: Entry[] = [];
  private readonly backGuards = new Map<string, BackGuard>();
  private navigation: Navigation | undefined;
  private nextEntryNumber = 1;

  /**
   * Takes the route table and opens the initial entry; called by the navigator as it mounts.
   * Gives the initial entry's id, the same on every call, so a repeated mount finds its page.
   */
  start(routes: readonly RouteDefinition[], initialRoute: string, navigation: Navigation): string {
    [...this.entries].reverse().forEach((entry) => ControllerRegistry.removeScope(entry.id));
    this.entries = [];
    this.backGuards.clear();
    this.routes = new Map(routes.map((route) => [route.name, route]));
    this.navigation = navigation;
    setGoBackHandler(() => this.back());
    const route = this.route(initialRoute);
    this.openEntry(INITIAL_ENTRY_ID, route.name, undefined, route.page(), route.binding, () => undefined);
    return INITIAL_ENTRY_ID;
  }

  /**
   * Opens a route by name with at most one arguments object. Its guards run first; a guard that
   * cancels gives no page and resolves to undefined, as does a route that is already current.
   * Otherwise resolves with the result handed to `back` when the page closes.
   */
  async goTo<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    const route = this.route(name);
    if (route.guards.some((guard) => guard.redirect(name) === 'cancel')) return undefined;
    if (this.current()?.routeName === name) return undefined;
    return this.push<R>(name, name, args, route.page(), route.binding);
  }

  /** Whether the route table holds a route of this name; `goTo` refuses names it lacks. */
  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  /** Pushes a page object; resolves with the result handed to `back` when it closes. */
  async open<R = unknown>(page: PageObject): Promise<R | undefined> {
    const { element, binding } = React.isValidElement(page) ? { element: page, binding: undefined } : page;
    return this.push<R>(OPENED_PAGE_SCREEN, OPENED_PAGE_SCREEN, undefined, element, binding);
  }

  /** Closes the open dialog or sheet on top, else the current page, with an optional result. */
  back(result?: unknown): void {
    if (Overlay.hasOpen()) {
      Overlay.closeTop(result);
      return;
    }
    const entry = this.current();
    if (!entry || entry === this.entries[0]) return;
    entry.closing = true;
    entry.result = result;
    this.navigator().dispatch((state) => ({
      ...StackActions.pop(),
      source: state.routes.find((route) => route.params !== undefined && entryIdOf(route.params) === entry.id)
        ?.key,
      target: state.key,
    }));
  }

  /**
   * Whether the entry's page is the one the user sees: the current page, with no dialog or sheet
   * above it. A delayed close checks this, so it never closes whatever page came up instead.
   */
  isShowing(entryId: string): boolean {
    return !Overlay.hasOpen() && this.current()?.id === entryId;
  }

  /** The arguments object of the current route. */
  get arguments(): unknown {
    return this.current()?.args;
  }

  /** Shows a view as a dialog above the pages; resolves with the result it is closed with. */
  showDialog<R = unknown>(element: React.ReactElement): Promise<R | undefined> {
    return Overlay.showDialog<R>(() => element);
  }

  /** The standard dialog: a title, the content and a row of actions in a white box. */
  showDefaultDialog<R = unknown>(options: DefaultDialogOptions): Promise<R | undefined> {
    return Overlay.showDialog<R>(
      () =>
        React.createElement(DefaultDialog, {
          title: options.title,
          content: options.content,
          actions: options.actions,
          radius: options.radius,
        }),
      { dismissOnTapOutside: options.barrierDismissible ?? true },
    );
  }

  /**
   * The system back: closes the top dialog or sheet, else asks the current page's back guard and
   * closes the page when it agrees. Gives false when there is nothing left to close, so the
   * platform may leave the app.
   */
  handleSystemBack(): boolean {
    if (Overlay.hasOpen()) {
      Overlay.closeTop();
      return true;
    }
    const entry = this.current();
    if (!entry) return false;
    const guard = this.backGuards.get(entry.id);
    if (guard && !guard()) return true;
    if (entry === this.entries[0]) return false;
    this.back();
    return true;
  }

  /** Lets a page decide what the system back does while it is open; gives the undo. */
  setBackGuard(entryId: string, guard: BackGuard): () => void {
    this.backGuards.set(entryId, guard);
    return () => {
      if (this.backGuards.get(entryId) === guard) this.backGuards.delete(entryId);
    };
  }

  /** The page of an entry, for the screen that shows it. */
  pageOf(entryId: string): React.ReactElement | undefined {
    return this.entries.find((entry) => entry.id === entryId)?.element;
  }

  /** Ends every entry that is no longer in the navigation state, top first. */
  readonly syncWithNavigation = (state: NavigationState | undefined): void => {
    if (!state) return;
    const present = new Set(
      state.routes.map((route) => (route.params === undefined ? undefined : entryIdOf(route.params))),
    );
    [...this.entries].reverse().forEach((entry) => {
      if (!present.has(entry.id)) this.closeEntry(entry);
    });
  };

  private push<R>(
    screen: string,
    routeName: string,
    args: unknown,
    element: React.ReactElement,
    binding: RouteBinding | undefined,
  ): Promise<R | undefined> {
    const navigation = this.navigator();
    const id = `entry-${this.nextEntryNumber++}`;
    return new Promise<R | undefined>((resolve) => {
      this.openEntry(id, routeName, args, element, binding, (result) => resolve(result as R | undefined));
      navigation.dispatch(StackActions.push(screen, { entryId: id }));
    });
  }

  private openEntry(
    id: string,
    routeName: string,
    args: unknown,
    element: React.ReactElement,
    binding: RouteBinding | undefined,
    settle: (result: unknown) => void,
  ): void {
    ControllerRegistry.openScope(id, routeName);
    this.entries.push({ id, routeName, args, element, settle, closing: false, result: undefined });
    binding?.registerControllers(id);
  }

  private closeEntry(entry: Entry): void {
    this.entries = this.entries.filter((candidate) => candidate !== entry);
    this.backGuards.delete(entry.id);
    ControllerRegistry.removeScope(entry.id);
    entry.settle(entry.result);
  }

  private current(): Entry | undefined {
    for (let index = this.entries.length - 1; index >= 0; index -= 1) {
      if (!this.entries[index].closing) return this.entries[index];
    }
    return undefined;
  }

  private route(name: string): RouteDefinition {
    const route = this.routes.get(name);
    if (!route) throw new Error(`no route named ${name}`);
    return route;
  }

  private navigator(): Navigation {
    if (!this.navigation?.isReady()) throw new Error('the navigator is not mounted');
    return this.navigation;
  }
}

function entryIdOf(params: object): string | undefined {
  return 'entryId' in params && typeof params.entryId === 'string' ? params.entryId : undefined;
}

export const Router = new RouterImpl();
