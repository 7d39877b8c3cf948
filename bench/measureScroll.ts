import type { Browser, Page } from 'playwright-core';

import { ANSWERED_START } from '../e2e/harness';
import { CPU_SLOWDOWN, VIEWPORT } from './measureLoad';

export interface ScrollFigures {
  /** Every frame's length while the list scrolled, in ms. */
  frameMs: number[];
}

export interface ScrollTarget {
  url: string;
  /** The scrolling element. */
  list: string;
  /** What to do after the load to show the list (a tap through the app); the list is then awaited. */
  open?: (page: Page) => Promise<void>;
}

/** How far the list scrolls: this many of its own heights. */
export const SCROLL_SCREENS = 20;
/** The list moves by this much each frame, a brisk swipe; a frame it cannot move still counts. */
export const SCROLL_STEP_PX = 40;
/** A frame longer than this is a dropped one at 30 frames a second. */
export const LONG_FRAME_MS = 33;
const SCROLL_TIMEOUT_MS = 60_000;
const SETTLE_MS = 1000;

/**
 * Runs in the page: scrolls the list by a fixed step at every animation frame until it has moved
 * SCROLL_SCREENS of its heights, and gives each frame's length. A list that waits at its end for
 * its next page keeps taking frames, as a user's swipe would.
 */
function scrollDriver(list: string): string {
  return `new Promise((resolve, reject) => {
    const node = document.querySelector(${JSON.stringify(list)});
    if (!node) return reject(new Error('no list to scroll'));
    const distance = node.clientHeight * ${SCROLL_SCREENS};
    const frames = [];
    const started = performance.now();
    let scrolled = 0;
    let last;
    const step = (now) => {
      if (last !== undefined) frames.push(now - last);
      last = now;
      if (scrolled >= distance) return resolve(frames);
      if (now - started > ${SCROLL_TIMEOUT_MS}) return reject(new Error('the list stopped scrolling'));
      const before = node.scrollTop;
      node.scrollTop = before + ${SCROLL_STEP_PX};
      scrolled += node.scrollTop - before;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`;
}

/** One scroll: a fresh context, the CPU slowed and the phone-sized viewport of the loads. */
export async function measureScroll(browser: Browser, target: ScrollTarget): Promise<ScrollFigures> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript((seed: Record<string, string>) => {
      for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
    }, ANSWERED_START);
    const page = await context.newPage();
    await page.goto(target.url);
    await target.open?.(page);
    await page.locator(target.list).waitFor();
    await page.waitForTimeout(SETTLE_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const frameMs = (await page.evaluate(scrollDriver(target.list))) as number[];
    return { frameMs };
  } finally {
    await context.close();
  }
}
