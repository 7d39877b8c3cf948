import type { Browser, Page } from 'playwright-core';

import type { DevServer } from '../devserver/server';

export interface E2eContext {
  /** Origin of devserver, which serves the exported web app and the API together. */
  baseUrl: string;
  /** That devserver: its recorded requests, and faults or given replies for a path. */
  server: DevServer;
  variant: 'android' | 'ios';
  browser: Browser;
  /** A fresh page with empty storage, already at the app's start URL. */
  openApp(): Promise<Page>;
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
