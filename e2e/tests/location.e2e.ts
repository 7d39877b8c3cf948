import { e2eTest } from '../harness';
import { agreeToConsent, SHANGHAI_FIX, standInOperations } from '../steps';

/** A browser whose location permission is granted and whose every fix lands in Shanghai. */
const LOCATED_IN_SHANGHAI = { location: 'granted', locationFix: SHANGHAI_FIX } as const;

e2eTest(
  'after the consent a fix elsewhere is offered; the switched city stays after a reload, without the offer',
  async ({ openApp, variant }) => {
    const page = await openApp({ firstStart: true, standIn: LOCATED_IN_SHANGHAI });
    await page.getByTestId('consent-dialog').waitFor({ timeout: 30_000 });

    await agreeToConsent(page, variant);
    await page.getByTestId('location-notice-agree').click();
    await page.getByText('定位显示您在上海市').waitFor();
    await page.getByTestId('switch-city-keep').getByText('继续浏览北京市').waitFor();
    await page.getByTestId('switch-city-switch').click();
    await page.getByTestId('switch-city-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('home-city').getByText('上海市').waitFor();

    await page.reload();
    await page.getByTestId('home-city').getByText('上海市').waitFor({ timeout: 30_000 });
    // The same fix again: now it is the current city, so nothing is offered.
    await page.waitForFunction(() =>
      globalThis.platformStandIn?.operations().includes('location.stopLocation'),
    );
    if ((await page.getByTestId('switch-city-dialog').count()) !== 0) throw new Error('the offer came back');
    if ((await page.getByTestId('consent-dialog').count()) !== 0) throw new Error('the consent came back');
  },
);

e2eTest('a refused location notice takes no fix, also after a reload', async ({ openApp, variant }) => {
  const page = await openApp({ firstStart: true, standIn: LOCATED_IN_SHANGHAI });
  await page.getByTestId('consent-dialog').waitFor({ timeout: 30_000 });

  await agreeToConsent(page, variant);
  await page.getByTestId('location-notice-refuse').click();
  await page.getByText('获取当前位置提示').waitFor({ state: 'detached' });
  await page.getByTestId('home-city').getByText('北京市').waitFor();

  await page.reload();
  await page.getByTestId('home-articles').waitFor({ timeout: 30_000 });
  await page.getByTestId('home-city').getByText('北京市').waitFor();
  const operations = await standInOperations(page);
  if (
    operations.some(
      (operation) =>
        operation.startsWith('location.startLocation') || operation === 'permissions.requestLocation',
    )
  )
    throw new Error(`located after a refusal: ${operations.join(', ')}`);
  if ((await page.getByText('获取当前位置提示').count()) !== 0) throw new Error('the notice came back');
});
