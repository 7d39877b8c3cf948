import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import type { DevServer } from '../devserver/server';

export interface OpenAppOptions {
  /** Screen and input of the browser (size, pixel density, touch); a 390 by 844 phone by default. */
  context?: BrowserContextOptions;
  /** Runs on the new page before the app loads, e.g. to watch its requests from the first one. */
  beforeStart?: (page: Page) => void | Promise<void>;
}

export interface E2eContext {
  /** Origin of devserver, which serves the exported web app and the API together. */
  baseUrl: string;
  /** That devserver: its recorded requests, and faults or given replies for a path. */
  server: DevServer;
  variant: 'android' | 'ios';
  browser: Browser;
  /** A fresh page with empty storage, already at the app's start URL. */
  openApp(options?: OpenAppOptions): Promise<Page>;
}

export interface E2eTest {
  name: string;
  run(context: E2eContext): Promise<void>;
}

const registered: E2eTest[] = [];

export function e2eTest(name: string, run: (context: E2eContext) => Promise<void>): void {
  registered.push({ name, run });
}

export function registeredTests(): readonly E2eTest[] {
  return registered;
}
