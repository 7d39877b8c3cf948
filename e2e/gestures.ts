import type { Page } from 'playwright-core';

/** A point on the page, in CSS pixels. */
export interface PagePoint {
  x: number;
  y: number;
}

const STEPS = 8;

/**
 * A one-finger drag from one point to another in steps, sent as the browser's own touch input so
 * the page sees real touchstart, touchmove and touchend events. `beforeRelease` runs while the
 * finger still rests at its last point.
 */
export async function touchDragBetween(
  page: Page,
  from: PagePoint,
  to: PagePoint,
  beforeRelease?: () => Promise<void>,
): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const point = ({ x, y }: PagePoint) => [{ x, y, id: 1 }];
  try {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
    for (let step = 1; step <= STEPS; step += 1) {
      const at = {
        x: from.x + ((to.x - from.x) * step) / STEPS,
        y: from.y + ((to.y - from.y) * step) / STEPS,
      };
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(at) });
    }
    await beforeRelease?.();
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}

/** A vertical one-finger drag from (x, fromY) to (x, toY). */
export function touchDrag(
  page: Page,
  x: number,
  fromY: number,
  toY: number,
  beforeRelease?: () => Promise<void>,
): Promise<void> {
  return touchDragBetween(page, { x, y: fromY }, { x, y: toY }, beforeRelease);
}

/** The same drag with the mouse's main button held down. */
export async function mouseDragBetween(
  page: Page,
  from: PagePoint,
  to: PagePoint,
  beforeRelease?: () => Promise<void>,
): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: STEPS });
  await beforeRelease?.();
  await page.mouse.up();
}
