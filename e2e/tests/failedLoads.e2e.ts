/*
 * Makes chosen requests fail and checks that the app shows its error view or failed footer, then
 * recovers when the user retries. Each test sets a fault on one path with server.fail, brings the
 * app to ask for it, clears the faults and taps the retry text. The fault has to be cleared before
 * that tap, or the retry would fail too. The tests with malformed bodies also check that no crash
 * was reported.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { bodiesOf, e2eTest, eventually, scrollToEnd } from '../harness';
import { logInBySms } from '../smsLogin';
import { standInOperations } from '../steps';

const ORDER_LIST = 'app/v1/order/list';
const HOME_DATA = 'app/v1/apedoctor/home';
const DOCTORS = 'app/v1/doc/list';
const HOSPITAL_DETAIL = 'app/v1/hos/detail';
const REFUSED = { code: 500, msg: '系统繁忙' };

async function crashReports(page: Page): Promise<string[]> {
  return (await standInOperations(page)).filter((operation) => operation === 'crashReporter.report');
}

e2eTest(
  'an order list refused with code 500 shows the error view, and "重新加载" brings the four orders',
  async ({ openApp, server }) => {
    const page = await openApp();
    await logInBySms(page, '13912345678');
    // devserver's new account starts with one order in each state.
    await page.getByTestId('mine-count-orders').getByText('4').waitFor();
    // Set after the login and the count of 4, so those load normally and the refusal meets the
    // order page's own request.
    server.fail(ORDER_LIST, { reply: REFUSED });
    await page.getByTestId('mine-row-orders').click();
    await page.getByText('网络不稳定').waitFor();
    // A refusal must not pass for an account without orders, so the empty-list text has to be
    // absent.
    assert.equal(await page.getByText('没有找到相关数据哦').count(), 0);

    server.clearFaults();
    await page.getByText('重新加载').click();
    await page.getByText('--- 我是有底线的 ---').waitFor();
    assert.equal(await page.getByTestId(/^order-row-/).count(), 4);
  },
);

e2eTest(
  "the doctor list's second page refused with code 500 fails its footer, and a tap on it loads that page",
  async ({ openApp, requests, server }) => {
    const page = await openApp();
    await page.getByTestId('home-doctors').waitFor({ timeout: 30_000 });
    await page.getByTestId('home-entry-doctor').click();
    const list = page.getByTestId('doctor-list');
    await list.getByText('上拉加载更多').waitFor();
    // Taken once the first page's footer shows, so pagesAsked() leaves page 1 out and starts with
    // the pull-up's request.
    const before = requests.length;
    const pagesAsked = () => bodiesOf(requests.slice(before), DOCTORS).map((body) => body.page);

    server.fail(DOCTORS, { reply: REFUSED });
    // A scroll that lands before the first page's rows are laid out asks for nothing: scroll again.
    for (let scroll = 0; scroll < 50 && pagesAsked().length === 0; scroll += 1) {
      await scrollToEnd(list);
      await page.waitForTimeout(100);
    }
    await list.getByText('加载失败，请检查网络').waitFor();
    // A single 2 shows that the list did not repeat the refused page by itself.
    assert.deepEqual(pagesAsked(), [2]);

    server.clearFaults();
    await list.getByText('加载失败，请检查网络').click();
    // The tap asks for page 2 again: it neither skips to page 3 nor starts over at page 1.
    await eventually(() => assert.deepEqual(pagesAsked(), [2, 2]));
    await list.getByText('上拉加载更多').waitFor();
  },
);

e2eTest(
  'a home tab whose data comes as an HTML page shows the error view; "重新加载" shows the banner and the doctors',
  async ({ openApp, server }) => {
    // Set before the app opens, because the home tab asks for its data during start-up.
    server.fail(HOME_DATA, { body: 'htmlPage' });
    const page = await openApp();
    await page.getByText('网络不稳定').waitFor({ timeout: 30_000 });

    server.clearFaults();
    await page.getByText('重新加载').click();
    await page.getByTestId('home-banner').waitFor();
    await page.getByTestId('home-doctors').waitFor();
    assert.equal(await page.getByText('网络不稳定').count(), 0);
    assert.deepEqual(await crashReports(page), []);
  },
);

// Registers one test for each kind of broken body. "as const" keeps the body values as literal
// types, not plain strings.
for (const [name, body] of [
  ['an HTML page', 'htmlPage'],
  ['an empty body', 'empty'],
] as const) {
  e2eTest(
    `a hospital detail answered with ${name} shows the doctors tab's error view, no crash; its retry lists the doctors`,
    async ({ openApp, server }) => {
      const page = await openApp();
      server.fail(HOSPITAL_DETAIL, { body });
      await page.getByTestId('home-entry-hospital').click({ timeout: 30_000 });
      await page.getByTestId('hospital-1001').click({ timeout: 15_000 });
      const card = page.getByTestId('hospital-card');
      // The card still shows the hospital's name although its detail failed; the error view
      // belongs to the area below it.
      await card.getByText('北京市安宁精神卫生中心').waitFor();
      const rows = page.getByTestId('hospital-detail-scroll');
      await rows.getByText('网络不稳定').waitFor();

      server.clearFaults();
      await rows.getByText('重新加载').click();
      await page
        .getByTestId(/^hospital-doctor-\d/)
        .first()
        .waitFor();
      assert.deepEqual(await crashReports(page), []);
    },
  );
}
