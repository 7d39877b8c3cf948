import type { Browser, BrowserContextOptions, Locator, Page } from 'playwright-core';

import type { CatalogConfig } from '../devserver/catalog';
import type { DevServer, RecordedRequest } from '../devserver/server';
import type { StandInAnswers } from '../src/platform';

export interface OpenAppOptions {
  /** Screen and input of the browser (size, pixel density, touch); a 390 by 844 phone by default. */
  context?: BrowserContextOptions;
  /** Runs on the new page before the app loads, e.g. to watch its requests from the first one. */
  beforeStart?: (page: Page) => void | Promise<void>;
  /**
   * A first start: empty storage, so the app asks for the start-up consent. Without it the app
   * opens as after an earlier run in which the user agreed to the consent and to the location
   * notice (the stand-in then has no location permission, so no fix is taken).
   */
  firstStart?: boolean;
  /** What the web build's platform stand-in answers, on every load of the page. */
  standIn?: Partial<StandInAnswers>;
}

export interface E2eContext {
  /** Origin of devserver, which serves the exported web app and the API together. */
  baseUrl: string;
  /** That devserver: its recorded requests, and faults or given replies for a path. */
  server: DevServer;
  variant: 'android' | 'ios';
  browser: Browser;
  /** A fresh page in a fresh browser context, already at the app's start URL. */
  openApp(options?: OpenAppOptions): Promise<Page>;
  /** Every API request devserver has answered in this test, in order of arrival. */
  requests: readonly RecordedRequest[];
}

export interface E2eTestOptions {
  /** How devserver's catalogue answers during this test, e.g. a newer version. */
  catalog?: Partial<CatalogConfig>;
}

export interface E2eTest {
  name: string;
  options: E2eTestOptions;
  run(context: E2eContext): Promise<void>;
}

/** What an earlier run left in storage once the consent and the location notice were answered. */
export const ANSWERED_START: Readonly<Record<string, string>> = {
  show_privacy: 'true',
  show_location: 'true',
};

const registered: E2eTest[] = [];

export function e2eTest(
  name: string,
  run: (context: E2eContext) => Promise<void>,
  options: E2eTestOptions = {},
): void {
  registered.push({ name, options, run });
}

export function registeredTests(): readonly E2eTest[] {
  return registered;
}

/** The bodies devserver received on one path ("app/v1/hos/list"), in order. */
export function bodiesOf(requests: readonly RecordedRequest[], path: string): Record<string, unknown>[] {
  return requests
    .filter((request) => request.path === path)
    .map((request) => request.body as Record<string, unknown>);
}

/** Retries an assertion until it holds or the time is up; the last failure is thrown. */
export async function eventually(check: () => void, timeoutMs = 10_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

/**
 * Scrolls a list to its end, as a user's swipe up would; the list then asks for its next page.
 * (The web build's scroll views replace their node's `scrollTo` with their own.)
 */
export async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
}

/**
 * Scrolls a list to its end until `row` is drawn: a list draws only the rows near what it shows,
 * so a row several screens down is in the page once the list has been scrolled to it.
 */
export async function scrollToEndUntilShown(list: Locator, row: Locator, timeoutMs = 30_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    await scrollToEnd(list);
    try {
      await row.first().waitFor({ timeout: 500 });
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
  }
}
