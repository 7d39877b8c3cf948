import type { Browser } from 'playwright-core';

export interface LoadFigures {
  /** First contentful paint, ms after navigation start. */
  firstPaintMs: number;
  /** When the awaited content was first laid out, ms after navigation start. */
  contentMs: number;
  /** JS heap in use once the page has settled, after a garbage collection. */
  heapBytes: number;
  domNodes: number;
}

export interface LoadTarget {
  url: string;
  /** CSS selectors that must all match a laid-out element for the content to count as shown. */
  content: readonly string[];
}

export const VIEWPORT = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;
const LOAD_TIMEOUT_MS = 60_000;
/** After the content showed, the time given to the loads and renders it set off. */
export const SETTLE_MS = 1500;
/** The home tab's content: a department tile (not one of the page dots) and a card of the doctor strip. */
export const HOME_CONTENT: readonly string[] = [
  '[data-testid^="home-department-"]:not([data-testid^="home-department-dot"])',
  '[data-testid^="home-doctor-"]',
];

/**
 * Runs in the page before any of its scripts: notes the moment every content selector first
 * matches an element that has been laid out with a size. Finding the elements takes a mutation
 * observer with a plain query, and their size comes from a resize observer, which hears of it
 * after the browser's own layout: reading the size from the mutation observer would force a
 * layout after every batch of DOM changes, a cost the page would not have without the
 * measurement. Kept as text: the bundler of this script would add helpers to a function that
 * the page does not have.
 */
export function contentWatcher(selectors: readonly string[], resultKey = 'benchContentMs'): string {
  return `(() => {
    const selectors = ${JSON.stringify(selectors)};
    const watched = selectors.map(() => undefined);
    const sized = new Set();
    const done = () => {
      window[${JSON.stringify(resultKey)}] = performance.now();
      mutations.disconnect();
      sizes.disconnect();
    };
    const sizes = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const box = entry.contentRect;
        if (box.width > 0 && box.height > 0) sized.add(entry.target);
        else sized.delete(entry.target);
      }
      if (watched.every((element) => element !== undefined && sized.has(element))) done();
    });
    const mutations = new MutationObserver(() => {
      selectors.forEach((selector, index) => {
        const element = document.querySelector(selector) ?? undefined;
        const previous = watched[index];
        if (element === previous) return;
        watched[index] = element;
        if (previous !== undefined && !watched.includes(previous)) {
          sizes.unobserve(previous);
          sized.delete(previous);
        }
        if (element !== undefined) sizes.observe(element);
      });
    });
    mutations.observe(document, { subtree: true, childList: true });
  })();`;
}

/** One cold load: a fresh context (empty cache and storage), the CPU slowed, a phone-sized viewport. */
export async function measureLoad(browser: Browser, target: LoadTarget): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(contentWatcher(target.content));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(target.url);
    await page.waitForFunction(() => 'benchContentMs' in window, undefined, { timeout: LOAD_TIMEOUT_MS });
    await page.waitForTimeout(SETTLE_MS);
    const { firstPaintMs, contentMs, domNodes } = await page.evaluate(() => ({
      firstPaintMs: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      contentMs: (window as unknown as { benchContentMs: number }).benchContentMs,
      domNodes: document.getElementsByTagName('*').length,
    }));
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { firstPaintMs, contentMs, heapBytes: usedSize, domNodes };
  } finally {
    await context.close();
  }
}
