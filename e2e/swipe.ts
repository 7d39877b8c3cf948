import type { Locator, Page } from 'playwright-core';

const STEPS = 8;

/** Drags the element leftwards with the mouse, from near its right edge across most of its width. */
export async function mouseSwipeLeft(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.3, y, { steps: STEPS });
  await page.mouse.up();
}

/** The same drag with a finger, through the browser's touch events. */
export async function touchSwipeLeft(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  const startX = box.x + box.width - 20;
  const endX = box.x + box.width * 0.3;
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', startX);
  for (let step = 1; step <= STEPS; step += 1) {
    await touch('touchMove', startX + ((endX - startX) * step) / STEPS);
  }
  await touch('touchEnd', endX);
  await session.detach();
}

/**
 * Waits until a swiped row stands open as one piece: its card, as wide as the row, has slid past
 * the row's left edge and is drawn there too (not cut at that edge), and the action shows beside
 * its right edge.
 */
export async function waitUntilSlidWhole(page: Page, row: Locator, actionLabel: string): Promise<void> {
  const cell = await row.elementHandle();
  await page.waitForFunction(
    ([element, label]) => {
      const card = element?.children[1];
      const action = element?.querySelector(`[aria-label="${label}"]`);
      if (!element || !card || !action) return false;
      const edges = element.getBoundingClientRect();
      const moved = card.getBoundingClientRect();
      const beside = action.getBoundingClientRect();
      const leftOfRow = document.elementFromPoint(edges.left - 2, moved.top + moved.height / 2);
      return (
        Math.abs(moved.width - edges.width) < 1 &&
        moved.left < edges.left - 1 &&
        beside.left >= moved.right - 1 &&
        leftOfRow !== null &&
        card.contains(leftOfRow)
      );
    },
    [cell, actionLabel] as const,
    { timeout: 5000 },
  );
}
