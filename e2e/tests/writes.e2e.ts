import type { Locator, Page } from 'playwright-core';

import type { RecordedRequest } from '../../devserver/server';
import { e2eTest } from '../harness';
import { logInBySms } from '../smsLogin';

const NETWORK_ERROR = '网络错误，请重新再试';
const FEEDBACK_RECEIVED = '我们已收到您的反馈信息，感谢您的支持！';
const FOLLOW_PATH = 'app/v1/collect/add';
const UNFOLLOW_PATH = 'app/v1/collect/del';
const FEEDBACK_PATH = 'app/v1/common/feedback';
const CANCEL_PATH = 'app/v1/order/cancel';
/** Long enough that a reply comes after the second tap. */
const LATE_REPLY_MS = 1000;

/**
 * Two taps on the control, the second `gapMs` after the first, both on the element the first
 * one hit: a double tap's second tap lands on whatever the first one left there.
 */
async function tapTwice(control: Locator, gapMs = 150): Promise<void> {
  await control.evaluate(
    (element: HTMLElement, gap) =>
      new Promise<void>((resolve, reject) => {
        element.click();
        setTimeout(() => {
          if (!element.isConnected) reject(new Error('the control was drawn anew between the taps'));
          element.click();
          resolve();
        }, gap);
      }),
    gapMs,
  );
}

function countOf(requests: readonly RecordedRequest[], path: string): number {
  return requests.filter((request) => request.path === path).length;
}

function expectCounts(requests: readonly RecordedRequest[], expected: Record<string, number>): void {
  const counts = Object.fromEntries(Object.keys(expected).map((path) => [path, countOf(requests, path)]));
  if (JSON.stringify(counts) !== JSON.stringify(expected)) {
    throw new Error(`requests sent: ${JSON.stringify(counts)}, expected ${JSON.stringify(expected)}`);
  }
}

/** Waits for a toast to show and go; any request a second tap sent has arrived by then. */
async function toastCameAndWent(page: Page, text: string): Promise<void> {
  const toast = page.getByText(text, { exact: true });
  await toast.waitFor();
  await toast.waitFor({ state: 'detached', timeout: 10_000 });
}

async function openDoctorPage(page: Page, mobile: string): Promise<Locator> {
  await logInBySms(page, mobile);
  await page.getByTestId('tab-home').click();
  await page
    .getByTestId(/^home-doctor-/)
    .first()
    .click({ timeout: 30_000 });
  await page.getByText('医生介绍').waitFor();
  const follow = page.getByTestId('doctor-follow');
  await follow.getByText('+关注').waitFor();
  return follow;
}

e2eTest(
  'two taps 150 ms apart on "+关注" follow once, whether the reply comes at once or late',
  async ({ openApp, server }) => {
    const page = await openApp();
    const follow = await openDoctorPage(page, '13712340001');

    await tapTwice(follow);
    await toastCameAndWent(page, '关注成功');
    await follow.getByText('已关注').waitFor();
    expectCounts(server.requests, { [FOLLOW_PATH]: 1, [UNFOLLOW_PATH]: 0 });

    await follow.click();
    await toastCameAndWent(page, '已取消关注');
    await follow.getByText('+关注').waitFor();

    server.fail(FOLLOW_PATH, { delayMs: LATE_REPLY_MS, times: 1 });
    await tapTwice(follow);
    await toastCameAndWent(page, '关注成功');
    await follow.getByText('已关注').waitFor();
    expectCounts(server.requests, { [FOLLOW_PATH]: 2, [UNFOLLOW_PATH]: 1 });
  },
);

e2eTest(
  'a follow answered by an HTML page says so and "+关注" stays for another try',
  async ({ openApp, server }) => {
    const page = await openApp();
    const follow = await openDoctorPage(page, '13712340002');

    server.fail(FOLLOW_PATH, { body: 'htmlPage', times: 1 });
    await follow.click();
    await toastCameAndWent(page, NETWORK_ERROR);
    await follow.getByText('+关注').waitFor();

    await follow.click();
    await page.getByText('关注成功', { exact: true }).waitFor();
    await follow.getByText('已关注').waitFor();
  },
);

e2eTest(
  'two taps 150 ms apart on "提交" send one feedback, whether the reply comes at once or late',
  async ({ openApp, server }) => {
    const page = await openApp();
    await page.getByTestId('tab-mine').click({ timeout: 30_000 });

    for (const [round, fault] of [{}, { delayMs: LATE_REPLY_MS, times: 1 }].entries()) {
      if ('delayMs' in fault) server.fail(FEEDBACK_PATH, fault);
      await page.getByTestId('mine-row-feedback').click();
      const field = page.getByTestId('feedback-content');
      await field.fill('希望增加夜间门诊的号源');
      await tapTwice(page.getByRole('button', { name: '提交', exact: true }));
      await page.getByText(FEEDBACK_RECEIVED).waitFor();
      await field.waitFor({ state: 'detached', timeout: 10_000 });
      expectCounts(server.requests, { [FEEDBACK_PATH]: round + 1 });
    }
  },
);

e2eTest(
  'a cancel answered with HTTP 500 says so, the sheet stays with its reason and a second try cancels',
  async ({ openApp, server }) => {
    const page = await openApp();
    await logInBySms(page, '13912340003');
    await page.getByTestId('mine-count-orders').getByText('4').waitFor();
    await page.getByTestId('mine-row-orders').click();
    const waiting = page
      .getByTestId(/^order-row-/)
      .filter({ hasText: '待就诊' })
      .first();
    await waiting.getByTestId(/^order-card-/).click();
    await page.getByText('预约详情').waitFor();

    await page.getByTestId('order-action').getByText('取消').click();
    await page.getByTestId('cancel-reason').fill('临时出差');
    server.fail(CANCEL_PATH, { status: 500, times: 1 });
    await page.getByTestId('cancel-confirm').click();
    await toastCameAndWent(page, NETWORK_ERROR);
    if ((await page.getByTestId('cancel-reason').inputValue()) !== '临时出差') {
      throw new Error('the reason was lost with the failed cancel');
    }
    await page.getByTestId('order-status').getByText('待就诊').waitFor();

    await page.getByTestId('cancel-confirm').click();
    await page.getByText('取消成功').waitFor();
    await page.getByTestId('order-status').getByText('已取消').waitFor();
    await page.getByTestId('cancel-sheet').waitFor({ state: 'detached' });
    expectCounts(server.requests, { [CANCEL_PATH]: 2 });
  },
);
