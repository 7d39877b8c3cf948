/**
 * Browser tests: for each variant, export the web app, serve it from devserver beside the API,
 * and drive it in headless Chromium. Prints "N passed, N failed" and writes e2e/out/results.json.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { createCatalog } from '../devserver/catalog';
import { startDevServer } from '../devserver/server';
import type { StandInAnswers } from '../src/platform';
import { launchBrowser } from './browser';
import { ANSWERED_START, registeredTests, type E2eContext, type OpenAppOptions } from './harness';

const root = path.resolve(__dirname, '..');
const variants = (process.env.E2E_VARIANTS ?? 'android,ios').split(',') as ('android' | 'ios')[];
// Runs only the tests whose name holds this text, for work on one road.
const only = process.env.E2E_ONLY ?? '';
// The build bakes its API origin in, so devserver listens on a known port during the run.
const port = Number(process.env.E2E_PORT ?? 8790);
const origin = `http://127.0.0.1:${port}/`;
// Absolute addresses in devserver's replies point back at this origin.
process.env.DEVSERVER_PUBLIC_ORIGIN ??= origin;

function exportWeb(variant: string): string {
  const outDir = path.join(root, 'dist', variant);
  if (process.env.E2E_SKIP_BUILD !== '1') {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_PUBLIC_VARIANT: variant,
        EXPO_PUBLIC_API_BASE_URL: origin,
        EXPO_PUBLIC_IMAGE_CDN_URL: `${origin}images/`,
        EXPO_PUBLIC_WEB_HOST: `${origin}web/`,
        EXPO_PUBLIC_ANDROID_AGREEMENT_HOST: `${origin}web-android/`,
      },
    });
  }
  return outDir;
}

/**
 * A page in a context of its own. Unless it is a first start, the answered consent is seeded
 * before the app's script runs, and only where the key is absent, so a reload keeps what the
 * test changed. Scripted stand-in answers are in place before the app loads, on every load.
 */
async function openPage(
  browser: Browser,
  url: string,
  { firstStart = false, standIn, context: contextOptions, beforeStart }: OpenAppOptions,
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...contextOptions });
  if (standIn) {
    await context.addInitScript((answers: Partial<StandInAnswers>) => {
      globalThis.platformStandInAnswers = answers;
    }, standIn);
  }
  if (!firstStart) {
    await context.addInitScript((seed: Record<string, string>) => {
      Object.entries(seed).forEach(([key, value]) => {
        if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
      });
    }, ANSWERED_START);
  }
  const page = await context.newPage();
  await beforeStart?.(page);
  await page.goto(url);
  return page;
}

async function main(): Promise<void> {
  const testDir = path.join(__dirname, 'tests');
  for (const file of readdirSync(testDir)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()) {
    // Each test file registers its tests when it is loaded.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require(path.join(testDir, file));
  }
  const results: { variant: string; name: string; passed: boolean; error?: string }[] = [];
  const browser = await launchBrowser();
  try {
    for (const variant of variants) {
      const webRoot = exportWeb(variant);
      for (const test of registeredTests().filter(({ name }) => name.includes(only))) {
        const server = await startDevServer({ port, webRoot, catalog: createCatalog(test.options.catalog) });
        // Every page a test opens closes with it, so a long run keeps one test's apps alive, not all.
        const openedPages: Page[] = [];
        const context: E2eContext = {
          baseUrl: server.url,
          server,
          variant,
          browser,
          requests: server.requests,
          openApp: async (options = {}) => {
            const page = await openPage(browser, server.url, options);
            openedPages.push(page);
            return page;
          },
        };
        try {
          await test.run(context);
          results.push({ variant, name: test.name, passed: true });
          console.warn(`ok   [${variant}] ${test.name}`);
        } catch (error) {
          const message = error instanceof Error ? (error.stack ?? error.message) : String(error);
          results.push({ variant, name: test.name, passed: false, error: message });
          console.error(`FAIL [${variant}] ${test.name}\n${message}`);
        } finally {
          await Promise.all(openedPages.map((page) => page.context().close()));
          await server.close();
        }
      }
    }
  } finally {
    await browser.close();
  }
  const passed = results.filter((result) => result.passed).length;
  const failed = results.length - passed;
  mkdirSync(path.join(__dirname, 'out'), { recursive: true });
  writeFileSync(
    path.join(__dirname, 'out', 'results.json'),
    JSON.stringify({ passed, failed, results }, null, 2),
  );
  console.warn(`${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
