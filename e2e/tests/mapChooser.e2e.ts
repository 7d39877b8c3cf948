/*
 * Taps two map apps in turn in the hospital page's chooser and checks that each refusal toast
 * appears clear of the chooser, which must still be there at the end.
 */
import type { Locator } from 'playwright-core';

import { e2eTest } from '../harness';

async function boxOf(element: Locator) {
  const box = await element.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
}

e2eTest(
  'a map app that is not installed answers with a toast beside the chooser, which stays open',
  async ({ openApp }) => {
    const page = await openApp();
    await page.getByTestId('home-banner-0').click({ timeout: 30_000 });
    await page.getByTestId('hospital-navigate').click();
    const chooser = page.getByTestId('map-chooser');
    await chooser.getByText('请选择地图导航').waitFor();

    for (const [app, message] of [
      ['高德地图', '未安装高德地图'],
      ['百度地图', '未安装百度地图'],
    ]) {
      await chooser.getByRole('button', { name: app }).click();
      const toast = page.getByTestId('toast').filter({ hasText: message });
      await toast.waitFor();
      const [shown, dialog] = [await boxOf(toast), await boxOf(chooser)];
      // Just the vertical extents are compared, and touching edges pass: a toast at y 100 that is
      // 40 high ends at 140 and clears a chooser starting at 140.
      const apart = shown.y + shown.height <= dialog.y || shown.y >= dialog.y + dialog.height;
      if (!apart) throw new Error(`"${message}" covers the chooser: ${JSON.stringify({ shown, dialog })}`);
      await toast.waitFor({ state: 'detached' });
    }
    await chooser.waitFor();
  },
);
