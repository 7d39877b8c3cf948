import React from 'react';

import { LoadingIndicator } from '../core';
import { reportError } from '../platform';
import { ControllerRegistry, Overlay, setGoBackHandler, showToast } from '../ui';
import type { DialogOptions } from '../ui';
import { browserHistory } from './browserHistory';
import { DefaultDialog } from './DefaultDialog';
import type { PageStackControl } from './PageStackControl';
import type { RouteArgumentList, RouteArguments } from './RouteArguments';
import type { RouteName } from './routeNames';
import type {
  BackGuard,
  DefaultDialogOptions,
  LazyRoute,
  PageObject,
  PageRoute,
  RouteBinding,
  RouteDefinition,
} from './types';

/** The screen that shows pages pushed with `Router.open`, which have no route name of their own. */
export const OPENED_PAGE_SCREEN = 'page';

const INITIAL_ENTRY_ID = 'entry-0';

/** Shown when a page's module cannot be fetched (the web build loads each page on first use). */
export const PAGE_LOAD_FAILED_TEXT = '网络错误，请重新再试';
/** A page whose module takes longer than this to arrive shows the loading indicator meanwhile. */
export const PAGE_LOAD_INDICATOR_DELAY_MS = 300;

type ScreenName = RouteName | typeof OPENED_PAGE_SCREEN;

/** What the system back did: closed a page, was answered otherwise, or found nothing to close. */
type SystemBackOutcome = 'closedPage' | 'handled' | 'unhandled';

interface Entry {
  readonly id: string;
  readonly routeName: ScreenName;
  readonly args: unknown;
  readonly element: React.ReactElement;
  readonly settle: (result: unknown) => void;
  /** Set by `back`: the pop has been asked for and the entry no longer counts as the current one. */
  closing: boolean;
  /** The browser's back button took this page's history entry already. */
  leftByBrowser: boolean;
  result: unknown;
}

/** An action that waits until its entry's page is the one the user sees. */
interface ShowingWait {
  readonly entryId: string;
  readonly action: () => void;
}

/**
 * The app's navigation over one page stack. Each pushed route or page is an entry with a
 * controller scope of its own: the scope is opened and the binding run before the page is drawn,
 * and the scope is removed (running the controllers' `onRemove`) when the entry leaves the stack,
 * however it leaves: `back`, the back key, a swipe or the browser's back button.
 */
class RouterImpl {
  private routes = new Map<RouteName, RouteDefinition>();
  private entries: Entry[] = [];
  private readonly backGuards = new Map<string, BackGuard>();
  /** The routes and pages whose module is being loaded for an opening. */
  private readonly loading = new Set<string>();
  private stack: PageStackControl | undefined;
  private nextEntryNumber = 1;
  private readonly showingWaits = new Set<ShowingWait>();

  constructor() {
    Overlay.subscribe(() => this.runShowingWaits());
  }

  /**
   * Takes the route table and opens the initial entry; called by the navigator as it mounts.
   * Gives the initial entry's id, the same on every call, so a repeated mount finds its page.
   */
  start(routes: readonly RouteDefinition[], initialRoute: RouteName, stack: PageStackControl): string {
    [...this.entries].reverse().forEach((entry) => ControllerRegistry.removeScope(entry.id));
    this.entries = [];
    this.backGuards.clear();
    this.showingWaits.clear();
    this.routes = new Map(routes.map((route) => [route.name, route]));
    this.stack = stack;
    setGoBackHandler(() => this.back());
    browserHistory.attach(() => this.browserBack());
    const route = this.route(initialRoute);
    if (!isPageRoute(route)) throw new Error(`the start route ${initialRoute} must load with the app`);
    this.openEntry(INITIAL_ENTRY_ID, route.name, undefined, route.page(), route.binding, () => undefined);
    return INITIAL_ENTRY_ID;
  }

  /**
   * Opens a route by name with its arguments. A route opened for the first time loads its page
   * first. Its guards run next; a guard that cancels gives no page and resolves to undefined, as
   * does a route that is already current, still loading for an earlier call, or whose page the
   * table does not hold. Otherwise resolves with the result handed to `back` when it closes.
   */
  async goTo<N extends RouteName, R = unknown>(
    name: N,
    ...args: RouteArgumentList<N>
  ): Promise<R | undefined> {
    const definition = this.routes.get(name);
    if (!definition) return undefined;
    // A route already loaded opens in this same turn, as a tap expects.
    const route = isPageRoute(definition) ? definition : await this.load(definition);
    if (!route) return undefined;
    if (route.guards.some((guard) => guard.redirect(name) === 'cancel')) return undefined;
    if (this.current()?.routeName === name) return undefined;
    return this.push<R>(name, name, args[0], route.page(), route.binding);
  }

  /** Pushes a page object; resolves with the result handed to `back` when it closes. */
  async open<R = unknown>(page: PageObject): Promise<R | undefined> {
    const { element, binding } = React.isValidElement(page) ? { element: page, binding: undefined } : page;
    return this.push<R>(OPENED_PAGE_SCREEN, OPENED_PAGE_SCREEN, undefined, element, binding);
  }

  /**
   * Pushes a page object whose module loads on its first opening, as a route's page does; `key`
   * names the page, so a second opening while it loads gives nothing.
   */
  async openOnFirstUse<R = unknown>(key: string, load: () => Promise<PageObject>): Promise<R | undefined> {
    const page = await this.loadOnce(key, load);
    return page === undefined ? undefined : this.open<R>(page);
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
    this.pageStack().pop(entry.id);
    this.runShowingWaits();
  }

  /**
   * Whether the entry's page is the one the user sees: the current page, with no dialog or sheet
   * above it. A delayed close checks this, so it never closes whatever page came up instead.
   */
  isShowing(entryId: string): boolean {
    return !Overlay.hasOpen() && this.current()?.id === entryId;
  }

  /**
   * Runs the action once the entry's page is the one the user sees (`isShowing`): at once when it
   * is, else as soon as the dialogs and pages above it have closed. A delayed leave waits so, and
   * never closes a page that came up instead. The wait ends unrun when the entry leaves the stack;
   * the result cancels it.
   */
  whenShowing(entryId: string, action: () => void): () => void {
    if (this.isShowing(entryId)) {
      action();
      return () => undefined;
    }
    const wait: ShowingWait = { entryId, action };
    this.showingWaits.add(wait);
    return () => this.showingWaits.delete(wait);
  }

  /**
   * The arguments object the current route was opened with, when the current route is `name`.
   * A controller reads it in `onCreate`, which runs as its page is first drawn.
   */
  arguments<N extends RouteName>(name: N): RouteArguments[N] | undefined {
    const entry = this.current();
    return entry?.routeName === name ? (entry.args as RouteArguments[N]) : undefined;
  }

  /**
   * Closes the open dialog or sheet on top with an optional result; unlike `back` it never
   * closes a page. Gives whether one was open.
   */
  closeDialog(result?: unknown): boolean {
    return Overlay.closeTop(result);
  }

  /** Shows a view as a dialog above the pages; resolves with the result it is closed with. */
  showDialog<R = unknown>(element: React.ReactElement, options?: DialogOptions): Promise<R | undefined> {
    return Overlay.showDialog<R>(() => element, options);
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
      {
        dismissOnTapOutside: options.barrierDismissible ?? true,
        refusesSystemBack: options.refusesSystemBack ?? false,
        label: options.title,
      },
    );
  }

  /**
   * The system back: closes the top dialog or sheet (one that refuses the system back stays), else
   * asks the current page's back guard and closes the page when it agrees. Gives false when there is nothing left to close, so the
   * platform may leave the app.
   */
  handleSystemBack(): boolean {
    return this.systemBack() !== 'unhandled';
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

  /** Ends every entry whose page the stack no longer holds, top first. */
  syncWithStack(entryIds: readonly string[]): void {
    const present = new Set(entryIds);
    [...this.entries].reverse().forEach((entry) => {
      if (!present.has(entry.id)) this.closeEntry(entry);
    });
  }

  /**
   * Loads a route's page and keeps it, so every later opening is immediate. The name it loads
   * must be the route's own.
   */
  private async load(route: LazyRoute): Promise<PageRoute | undefined> {
    const loaded = await this.loadOnce(route.name, route.load);
    if (loaded && loaded.name !== route.name) {
      reportError(new Error(`the page of ${route.name} is ${loaded.name}`));
      return undefined;
    }
    if (loaded) this.routes.set(route.name, loaded);
    return loaded;
  }

  /**
   * Runs a page module's load for an opening. A second opening while it loads gives nothing (a
   * double tap opens one page); a slow one shows the loading indicator. A load that fails (on the
   * web, a chunk that could not be fetched) says so and leaves the page to be tried again.
   */
  private async loadOnce<T>(key: string, load: () => Promise<T>): Promise<T | undefined> {
    if (this.loading.has(key)) return undefined;
    this.loading.add(key);
    let indicated = false;
    const slow = setTimeout(() => {
      indicated = true;
      LoadingIndicator.show();
    }, PAGE_LOAD_INDICATOR_DELAY_MS);
    try {
      return await load();
    } catch (error) {
      reportError(error);
      showToast(PAGE_LOAD_FAILED_TEXT);
      return undefined;
    } finally {
      clearTimeout(slow);
      if (indicated) LoadingIndicator.dismiss();
      this.loading.delete(key);
    }
  }

  private systemBack(): SystemBackOutcome {
    if (Overlay.systemBack()) return 'handled';
    const entry = this.current();
    if (!entry) return 'unhandled';
    const guard = this.backGuards.get(entry.id);
    if (guard && !guard()) return 'handled';
    if (entry === this.entries[0]) return 'unhandled';
    this.back();
    return 'closedPage';
  }

  /** The browser's back button: the same as the system back, on a history entry already left. */
  private browserBack(): boolean {
    const entry = this.current();
    const outcome = this.systemBack();
    if (outcome === 'closedPage' && entry) entry.leftByBrowser = true;
    return outcome === 'closedPage';
  }

  private push<R>(
    screen: ScreenName,
    routeName: ScreenName,
    args: unknown,
    element: React.ReactElement,
    binding: RouteBinding | undefined,
  ): Promise<R | undefined> {
    const stack = this.pageStack();
    const id = `entry-${this.nextEntryNumber++}`;
    return new Promise<R | undefined>((resolve) => {
      this.openEntry(id, routeName, args, element, binding, (result) => resolve(result as R | undefined));
      stack.push(screen, id);
      browserHistory.pagePushed();
    });
  }

  private openEntry(
    id: string,
    routeName: ScreenName,
    args: unknown,
    element: React.ReactElement,
    binding: RouteBinding | undefined,
    settle: (result: unknown) => void,
  ): void {
    ControllerRegistry.openScope(id, routeName);
    this.entries.push({
      id,
      routeName,
      args,
      element,
      settle,
      closing: false,
      leftByBrowser: false,
      result: undefined,
    });
    binding?.registerControllers(id);
  }

  private closeEntry(entry: Entry): void {
    this.entries = this.entries.filter((candidate) => candidate !== entry);
    this.backGuards.delete(entry.id);
    ControllerRegistry.removeScope(entry.id);
    if (!entry.leftByBrowser) browserHistory.pagesClosed(1);
    entry.settle(entry.result);
    this.showingWaits.forEach((wait) => {
      if (wait.entryId === entry.id) this.showingWaits.delete(wait);
    });
    this.runShowingWaits();
  }

  private runShowingWaits(): void {
    [...this.showingWaits].forEach((wait) => {
      if (!this.showingWaits.has(wait) || !this.isShowing(wait.entryId)) return;
      this.showingWaits.delete(wait);
      wait.action();
    });
  }

  private current(): Entry | undefined {
    for (let index = this.entries.length - 1; index >= 0; index -= 1) {
      if (!this.entries[index].closing) return this.entries[index];
    }
    return undefined;
  }

  private route(name: RouteName): RouteDefinition {
    const route = this.routes.get(name);
    if (!route) throw new Error(`no route named ${name}`);
    return route;
  }

  private pageStack(): PageStackControl {
    if (!this.stack) throw new Error('the navigator is not mounted');
    return this.stack;
  }
}

function isPageRoute(route: RouteDefinition): route is PageRoute {
  return !('load' in route);
}

export const Router = new RouterImpl();
