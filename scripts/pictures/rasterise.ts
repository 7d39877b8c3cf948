import type { Browser } from 'playwright-core';

import { svgDocument, type Drawing } from './svg';

export type PictureFormat = 'png' | 'jpeg';

/**
 * Renders a drawing in Chromium at a pixel density: a PNG keeps its transparent background, a
 * JPEG (photos of the sample data) is drawn on white at the given quality.
 */
export async function rasterise(
  browser: Browser,
  drawing: Drawing,
  scale: number,
  format: PictureFormat = 'png',
  quality = 70,
): Promise<Buffer> {
  const context = await browser.newContext({
    viewport: { width: drawing.width, height: drawing.height },
    deviceScaleFactor: scale,
  });
  try {
    const page = await context.newPage();
    const background = format === 'png' ? 'transparent' : '#FFFFFF';
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:${background}">${svgDocument(drawing)}</body></html>`,
    );
    await page.evaluate(() => document.fonts.ready);
    const clip = { x: 0, y: 0, width: drawing.width, height: drawing.height };
    return format === 'png'
      ? await page.screenshot({ clip, type: 'png', omitBackground: true })
      : await page.screenshot({ clip, type: 'jpeg', quality });
  } finally {
    await context.close();
  }
}
