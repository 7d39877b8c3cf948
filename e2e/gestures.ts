import type { Page } from 'playwright-core';

/**
 * A one-finger drag from (x, fromY) to (x, toY) in steps, sent as the browser's own touch input so
 * the page sees real touchstart, touchmove and touchend events. `beforeRelease` runs while the
 * finger still rests at its last point.
 */
export async function touchDrag(
  page: Page,
  x: number,
  fromY: number,
  toY: number,
  beforeRelease?: () => Promise<void>,
): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const steps = 8;
  const point = (y: number) => [{ x, y, id: 1 }];
  try {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromY) });
    for (let step = 1; step <= steps; step += 1) {
      const y = fromY + ((toY - fromY) * step) / steps;
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
    }
    await beforeRelease?.();
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}
