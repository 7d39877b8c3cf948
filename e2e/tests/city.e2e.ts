import type { Page } from 'playwright-core';

import { auditPage, blockingViolations, describeViolations } from '../axe';
import { e2eTest } from '../harness';
import { agreeToConsent, SHANGHAI_FIX } from '../steps';

const HOT_CITY_PATH = 'app/v1/common/hotCity';
const HOME_PATHS = ['app/v1/apedoctor/home', 'app/v1/common/home'];

async function openCityPage(page: Page): Promise<void> {
  await page.getByTestId('home-city').getByText('北京市').waitFor({ timeout: 30_000 });
  await page.getByTestId('home-city').click();
  await page.getByTestId('city-chosen').getByText('已选:北京市').waitFor();
}

/** The cities of the filter results, as listed. */
async function foundCities(page: Page): Promise<string[]> {
  return page.getByTestId('city-results').getByRole('button').allTextContents();
}

e2eTest(
  'a hot city chosen on "/city" reloads the home page for it and stays the city after a reload',
  async ({ openApp }) => {
    const page = await openApp();
    await openCityPage(page);
    await page.getByTestId('hot-cities').getByRole('button', { name: '广州市' }).waitFor();
    const homeReload = page.waitForRequest(
      (request) =>
        HOME_PATHS.some((homePath) => request.url().endsWith(homePath)) &&
        (request.postDataJSON() as { city?: string }).city === '广州市',
    );

    await page.getByTestId('hot-city-440100').click();
    await page.getByTestId('city-chosen').waitFor({ state: 'detached' });
    await page.getByTestId('home-city').getByText('广州市').waitFor();
    await homeReload;

    await page.reload();
    await page.getByTestId('home-city').getByText('广州市').waitFor({ timeout: 30_000 });
  },
);

e2eTest('the city filter finds cities by their initial letter, and nothing for "bj"', async ({ openApp }) => {
  const page = await openApp();
  await openCityPage(page);
  await page.getByTestId('hot-city-440100').waitFor();
  const blocking = blockingViolations(await auditPage(page));
  if (blocking.length > 0) throw new Error(describeViolations('city page', blocking));
  const search = page.getByTestId('city-search');

  await search.fill('s');
  await page.getByTestId('city-results').waitFor();
  const found = await foundCities(page);
  if (found.join() !== '上海市,深圳市') throw new Error(`"s" found ${found.join()}`);

  await search.fill('bj');
  await page.getByText('暂无数据').waitFor();
  await page.getByTestId('city-search-cancel').click();
  await page.getByTestId('city-index').waitFor();
  if ((await search.inputValue()) !== 'bj') throw new Error('"取消" emptied the field');
});

e2eTest(
  "with the hot-city reply failing the app's own city list is offered, and a city chosen there is kept",
  async ({ openApp, server }) => {
    server.fail(HOT_CITY_PATH, { status: 500 });
    const page = await openApp();
    await openCityPage(page);
    await page.getByTestId('city-search').fill('延边');
    await page.getByTestId('city-results').getByRole('button', { name: '延边朝鲜族自治州' }).click();
    await page.getByTestId('home-city').getByText('延边朝鲜族自治州').waitFor();

    server.clearFaults();
    await page.reload();
    await page.getByTestId('home-city').getByText('延边朝鲜族自治州').waitFor({ timeout: 30_000 });
  },
);

e2eTest(
  'after the location notice was refused, "重新定位" asks again; agreeing locates and offers the city',
  async ({ openApp, variant }) => {
    const page = await openApp({
      firstStart: true,
      standIn: { location: 'granted', locationFix: SHANGHAI_FIX },
    });
    await page.getByTestId('consent-dialog').waitFor({ timeout: 30_000 });
    await agreeToConsent(page, variant);
    await page.getByTestId('location-notice-refuse').click();
    await page.getByText('获取当前位置提示').waitFor({ state: 'detached' });

    await openCityPage(page);
    await page.getByTestId('city-relocate').click();
    await page.getByTestId('city-chosen').waitFor({ state: 'detached' });
    await page.getByText('获取当前位置提示').waitFor();
    await page.getByTestId('location-notice-agree').click();
    await page.getByText('定位显示您在上海市').waitFor();
    await page.getByTestId('switch-city-switch').click();
    await page.getByTestId('home-city').getByText('上海市').waitFor();
  },
);

e2eTest(
  'without the location permission the city page\'s "重新定位" closes it and shows the location notice again',
  async ({ openApp }) => {
    const page = await openApp();
    await openCityPage(page);
    await page.getByTestId('city-relocate').click();
    await page.getByText('获取当前位置提示').waitFor();
    await page.getByTestId('location-notice-refuse').click();
    await page.getByText('获取当前位置提示').waitFor({ state: 'detached' });
    await page.getByTestId('home-city').getByText('北京市').waitFor();
  },
);
