import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import type { CatalogConfig } from '../devserver/catalog';
import type { DevServer } from '../devserver/server';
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
