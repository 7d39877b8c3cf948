import type { Page } from 'playwright-core';

import type { LocationResult } from '../src/platform';

/** A fix in Shanghai, away from the first-launch city Beijing. */
export const SHANGHAI_FIX: LocationResult = {
  city: '上海市',
  adCode: '310104',
  latitude: 31.18,
  longitude: 121.43,
  address: '上海市徐汇区',
};

/** The browser's back button; resolves once the app has handled it. */
export async function pressBrowserBack(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
        window.history.back();
      }),
  );
}

/** Agrees to the consent; on Android confirms the phone-state notice that follows. */
export async function agreeToConsent(page: Page, variant: 'android' | 'ios'): Promise<void> {
  await page.getByTestId('consent-agree').click();
  await page.getByTestId('consent-dialog').waitFor({ state: 'detached' });
  if (variant === 'android') {
    await page.getByText('获取电话状态权限提示').waitFor();
    await page.getByTestId('phone-notice-confirm').click();
  }
}

/** The platform operations the app asked for so far. */
export function standInOperations(page: Page): Promise<string[]> {
  return page.evaluate(() => globalThis.platformStandIn?.operations() ?? []);
}
