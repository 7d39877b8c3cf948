import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { auditPage, blockingViolations, describeViolations } from '../axe';
import { doctorToBook } from '../devApi';
import { bodiesOf, e2eTest } from '../harness';
import { logInBySms, submitSmsLogin } from '../smsLogin';

const HOME_DOCTOR = /^home-doctor-(\d+)$/;
const MOBILE = '13512345678';
const ORDER_PATH = 'app/v1/order/create';
const LIST_PATH = 'app/v1/order/list';
const BOOKED_TEXT = '预约成功，稍后将接收到相关预约信息！';
const NETWORK_ERROR_TEXT = '网络错误，请重新再试';

/** The ids of the doctors in the home tab's strip, in strip order. */
async function homeDoctorIds(page: Page): Promise<number[]> {
  await page.getByTestId(HOME_DOCTOR).first().waitFor({ timeout: 30_000 });
  const testIds = await page
    .getByTestId(HOME_DOCTOR)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return testIds.map((testId) => Number(HOME_DOCTOR.exec(testId)?.[1]));
}

/** Fails on a critical or serious accessibility finding of the screen shown. */
async function expectAccessible(page: Page, screen: string): Promise<void> {
  const blocking = blockingViolations(await auditPage(page));
  if (blocking.length > 0) throw new Error(describeViolations(screen, blocking));
}

e2eTest(
  'a doctor from the home strip: 关注 logged out asks for a login, then follows',
  async ({ openApp }) => {
    const page = await openApp();
    await page.getByTestId(HOME_DOCTOR).first().click({ timeout: 30_000 });
    await page.getByText('医生介绍').waitFor();
    await page.getByText('出诊信息').waitFor();
    await page.getByText('患者评价').waitFor();

    await page.getByTestId('doctor-follow').getByText('+关注').click();
    await page.getByTestId('login-mobile').waitFor();
    await submitSmsLogin(page, '13612345678');
    await page.getByTestId('doctor-detail-page').waitFor();
    await page.getByTestId('doctor-follow').getByText('+关注').click();
    await page.getByTestId('doctor-follow').getByText('已关注').waitFor();

    await page.getByLabel('返回').first().click();
    await page.getByTestId('tab-mine').click();
    await page.getByTestId('mine-count-follows').getByText('1').waitFor();
  },
);

/** Logs in and walks from the home strip to the booking form of a doctor with a free period. */
async function openBookingForm(
  page: Page,
  baseUrl: string,
  audit: (screen: string) => Promise<void> = async () => undefined,
): Promise<{ orders: number }> {
  // devserver is asked first, so no connection of this test outlives it.
  const doctorId = await doctorToBook(baseUrl, await homeDoctorIds(page));
  await logInBySms(page, MOBILE);
  const orders = await orderCount(page);
  await page.getByTestId('tab-home').click();

  await page.getByTestId(`home-doctor-${doctorId}`).click();
  await page.getByTestId('schedule-book').first().waitFor();
  await audit('doctor detail');
  await page.getByTestId('schedule-book').first().click();
  await page.getByText('就诊时间：').first().waitFor();
  await audit('visit slots');
  await page.getByLabel('展开').click();
  await page
    .getByRole('button', { name: /立即预约/ })
    .first()
    .click();

  await page.getByTestId('reserve-page').waitFor();
  await nameField(page).and(page.locator('[value]:not([value=""])')).waitFor();
  // Some schedules carry a notice, which opens with the form.
  const remark = page.getByTestId('reserve-remark-confirm');
  if (await remark.isVisible()) await remark.click();
  await remark.waitFor({ state: 'detached' });
  return { orders };
}

function nameField(page: Page): Locator {
  return page.getByLabel('姓名', { exact: true });
}

/** The mine tab's order counter. */
async function orderCount(page: Page): Promise<number> {
  const text = await page.getByTestId('mine-count-orders').innerText();
  return Number(/\d+/.exec(text)?.[0]);
}

/** Marks the patient in the chooser and confirms; gives the name the form then shows. */
async function choosePatient(page: Page, index: number): Promise<string> {
  await page.getByTestId('reserve-choose-patient').click();
  await page.getByTestId(`patient-choice-${index}`).click();
  await page.getByTestId('patient-chooser-confirm').click();
  await page.getByTestId('patient-chooser').waitFor({ state: 'detached' });
  return nameField(page).inputValue();
}

/** Back where the doctor was opened, on the home tab, with the order counted on the mine tab. */
async function expectLeftWithOneMoreOrder(page: Page, orders: number): Promise<void> {
  await page.getByTestId('doctor-detail-page').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('doctor-visit-page').waitFor({ state: 'detached' });
  await page.getByTestId('reserve-page').waitFor({ state: 'detached' });
  await page.getByTestId('home-doctors').waitFor();
  await page.getByTestId('tab-mine').click();
  await page
    .getByTestId('mine-count-orders')
    .getByText(String(orders + 1))
    .waitFor();
}

/** Taps the control `count` times, 150 ms apart, at the same place, whatever covers it by then. */
async function tapsApart(control: Locator, count: number): Promise<void> {
  const box = await control.boundingBox();
  if (box === null) throw new Error('the control is not on screen');
  for (let tap = 0; tap < count; tap += 1) {
    if (tap > 0) await new Promise((resolve) => setTimeout(resolve, 150));
    await control.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

/** What the page itself saw of the success notice, from its first frame on screen to its last. */
interface NoticeWatch {
  shownAt?: number;
  goneAt?: number;
  /** The texts of the name field while the notice showed. */
  names: string[];
  /** The mask's colour while the notice showed. */
  masks: string[];
  /** Whether a tap on "「选择就诊人」" would have reached the mask instead, at each look. */
  tapsTaken: boolean[];
}

type WatchedWindow = Window & { noticeWatch?: NoticeWatch };

/** Watches the notice in the page from every change of the document, so no moment of it is missed. */
async function watchNotice(page: Page): Promise<void> {
  await page.evaluate((text) => {
    const watch: NoticeWatch = { names: [], masks: [], tapsTaken: [] };
    (window as WatchedWindow).noticeWatch = watch;
    // An inline callback: the test runner would name a declared one with a helper the page lacks.
    new MutationObserver(() => {
      const overlay = document.querySelector('[data-testid="loading-overlay"]');
      const shown = overlay !== null && (overlay.textContent ?? '').includes(text);
      if (shown && watch.shownAt === undefined) watch.shownAt = performance.now();
      if (!shown) {
        if (watch.shownAt !== undefined && watch.goneAt === undefined) watch.goneAt = performance.now();
        return;
      }
      const name = document.querySelector<HTMLInputElement>('input[aria-label="姓名"]');
      watch.names.push(name?.value ?? '');
      watch.masks.push(getComputedStyle(overlay).backgroundColor);
      const link = document.querySelector('[data-testid="reserve-choose-patient"]')?.getBoundingClientRect();
      const hit = link && document.elementFromPoint(link.x + link.width / 2, link.y + link.height / 2);
      watch.tapsTaken.push(hit instanceof Node && overlay.contains(hit));
    }).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  }, BOOKED_TEXT);
}

async function noticeWatch(page: Page): Promise<NoticeWatch> {
  const watch = await page.evaluate(() => (window as WatchedWindow).noticeWatch);
  if (watch === undefined) throw new Error('the notice was not watched');
  return watch;
}

/** The notice showed on the start-up's black mask, which took every tap, over the booked patient. */
async function expectNoticeOverBookedPatient(page: Page, patientName: string): Promise<void> {
  await page.getByText(BOOKED_TEXT).waitFor();
  await page.getByText(BOOKED_TEXT).waitFor({ state: 'detached', timeout: 10_000 });
  const watch = await noticeWatch(page);
  const shownMs = (watch.goneAt ?? 0) - (watch.shownAt ?? 0);
  // 2000 ms by the timer; the bound leaves room for a slow frame and still tells it from a flash.
  if (shownMs < 1500) throw new Error(`the notice showed for ${shownMs} ms`);
  assert.deepEqual(new Set(watch.names), new Set([patientName]), 'the form showed another patient');
  assert.deepEqual(new Set(watch.masks), new Set(['rgba(0, 0, 0, 0.5)']));
  assert.ok(watch.tapsTaken.every(Boolean), 'a tap reached the form under the notice');
}

e2eTest(
  'booking a period: 去挂号, 展开, 立即预约, the first patient, back where the doctor was opened',
  async ({ openApp, baseUrl }) => {
    const page = await openApp();
    const { orders } = await openBookingForm(page, baseUrl, (screen) => expectAccessible(page, screen));
    const patientName = await nameField(page).inputValue();
    await expectAccessible(page, 'booking form');
    await page.getByTestId('reserve-choose-patient').click();
    const firstRow = page.getByTestId('patient-choice-0');
    await firstRow.and(page.locator('[aria-checked="true"]')).getByText(`${patientName} `).waitFor();
    await expectAccessible(page, 'patient chooser');
    await page.getByTestId('patient-chooser-confirm').click();
    await page.getByTestId('patient-chooser').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '立即预约' }).click();

    await expectLeftWithOneMoreOrder(page, orders);
  },
);

e2eTest(
  'the booking notice: 2 s on its mask over the booked patient, then back where the doctor was opened',
  async ({ openApp, baseUrl, requests }) => {
    const page = await openApp();
    const { orders } = await openBookingForm(page, baseUrl);
    // Not the first patient, whom a reload of the list would put back into the form.
    const patientName = await choosePatient(page, 1);
    await watchNotice(page);
    await page.getByRole('button', { name: '立即预约' }).dblclick();

    await expectNoticeOverBookedPatient(page, patientName);
    await expectLeftWithOneMoreOrder(page, orders);
    assert.deepEqual(
      bodiesOf(requests, ORDER_PATH).map((body) => body.patientName),
      [patientName],
    );
  },
);

e2eTest(
  'a booking whose reply is lost: the order list is asked, the notice shows, and there is one order',
  async ({ openApp, baseUrl, server, requests }) => {
    const page = await openApp();
    const { orders } = await openBookingForm(page, baseUrl);
    const patientName = await choosePatient(page, 1);
    server.fail(ORDER_PATH, { dropReply: true, times: 1 });
    await watchNotice(page);
    await tapsApart(page.getByRole('button', { name: '立即预约' }), 3);

    await expectNoticeOverBookedPatient(page, patientName);
    await expectLeftWithOneMoreOrder(page, orders);
    const orderRequests = requests.filter((request) => request.path === ORDER_PATH);
    // The browser may send the request once more by itself, with the very same headers.
    assert.equal(new Set(orderRequests.map((request) => request.headers.ext)).size, 1);
    const afterOrder = requests.slice(requests.indexOf(orderRequests[0]));
    assert.ok(
      afterOrder.some((request) => request.path === LIST_PATH),
      'the order list was not asked',
    );
    assert.equal(await page.getByText(NETWORK_ERROR_TEXT).count(), 0);
  },
);
