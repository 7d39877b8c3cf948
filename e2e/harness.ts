import type { Browser, Locator, Page } from 'playwright-core';

import type { RecordedRequest } from '../devserver/server';

export interface E2eContext {
  /** Origin of devserver, which serves the exported web app and the API together. */
  baseUrl: string;
  variant: 'android' | 'ios';
  browser: Browser;
  /** A fresh page with empty storage, already at the app's start URL. */
  openApp(): Promise<Page>;
  /** Every API request devserver has answered in this test, in order of arrival. */
  requests: readonly RecordedRequest[];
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
