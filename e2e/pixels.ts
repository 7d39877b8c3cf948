import type { Page } from 'playwright-core';

/**
 * The red channel of one column of device pixels of the page's screenshot, from CSS y `top` down
 * `height` CSS pixels at CSS x `x`. Decoded by the browser itself on a blank page.
 */
export async function pixelColumn(page: Page, x: number, top: number, height: number): Promise<number[]> {
  const shot = await page.screenshot({ clip: { x, y: top, width: 1, height } });
  const decoder = await page.context().newPage();
  try {
    return await decoder.evaluate(async (base64) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d canvas');
      context.drawImage(image, 0, 0);
      const data = context.getImageData(0, 0, 1, image.height).data;
      return Array.from({ length: image.height }, (_, row) => data[row * 4]);
    }, shot.toString('base64'));
  } finally {
    await decoder.close();
  }
}
