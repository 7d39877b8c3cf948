import type { Page } from 'playwright-core';

import { e2eTest } from '../harness';

/**
 * The natural width of each loaded picture whose address matches, once one has loaded (pictures
 * outside the screen load lazily).
 */
async function naturalWidths(page: Page, address: RegExp): Promise<number[]> {
  const loaded = (source: string) =>
    Array.from(document.images)
      .filter((image) => new RegExp(source).test(image.src) && image.complete && image.naturalWidth > 0)
      .map((image) => image.naturalWidth);
  await page.waitForFunction((source) => {
    return Array.from(document.images).some(
      (image) => new RegExp(source).test(image.src) && image.complete && image.naturalWidth > 0,
    );
  }, address.source);
  return page.evaluate(loaded, address.source);
}

e2eTest(
  'the home tab shows real pictures: banner, department icons, doctors, articles, tab icons',
  async ({ openApp }) => {
    const page = await openApp();
    await page.getByTestId('home-banner').waitFor({ timeout: 30_000 });
    await page.getByTestId('home-doctors').waitFor();
    // devserver's grey placeholder is 8 pixels wide; every sample picture is far larger.
    for (const [what, address, least] of [
      ['banner', /\/images\/banner\//, 300],
      ['department icon', /\/icons\//, 60],
      ['doctor avatar', /\/images\/doctor\//, 100],
      ['article cover', /\/images\/article\//, 200],
    ] as const) {
      const widths = await naturalWidths(page, address);
      if (widths.some((width) => width < least))
        throw new Error(`${what} pictures ${widths.join(', ')} wide`);
    }
    const list = await page.getByTestId('home-articles').boundingBox();
    await page.mouse.move((list?.x ?? 0) + 100, (list?.y ?? 0) + 100);
    await page.mouse.wheel(0, 1200);
    const covers = await naturalWidths(page, /\/images\/article\//);
    if (covers.some((width) => width < 200)) throw new Error(`article covers ${covers.join(', ')} wide`);

    // A loaded picture drops its placeholder, which would show through its transparent parts.
    const stillBehind = await page.evaluate(
      () =>
        Array.from(document.images)
          .filter((image) => image.complete && image.naturalWidth > 0 && /\/icons\//.test(image.src))
          .filter((image) => getComputedStyle(image).backgroundImage !== 'none').length,
    );
    if (stillBehind > 0) throw new Error(`${stillBehind} loaded department icons keep their placeholder`);

    const tabIcons = await page.evaluate(() =>
      Array.from(document.images)
        .filter((image) => /\/(home|kepu|me)_[ns]\./.test(image.src))
        .map((image) => image.src),
    );
    if (new Set(tabIcons).size !== 3) throw new Error(`tab icons: ${tabIcons.join(', ')}`);
  },
);
