import type { Locator, Page } from 'playwright-core';

import { auditPage, blockingViolations, describeViolations } from '../axe';
import { e2eTest } from '../harness';
import { logInBySms } from '../smsLogin';
import { touchSwipeLeft } from '../swipe';

async function expectNoBlockingViolations(page: Page, screen: string): Promise<void> {
  const blocking = blockingViolations(await auditPage(page));
  if (blocking.length > 0) throw new Error(describeViolations(screen, blocking));
}

/** The row holding the status text, pinned by its test id so it stays found when the status changes. */
async function rowWithStatus(page: Page, status: string): Promise<Locator> {
  const row = page
    .getByTestId(/^order-row-/)
    .filter({ hasText: status })
    .first();
  const testId = await row.getAttribute('data-testid');
  if (testId === null) throw new Error(`no order ${status}`);
  return page.getByTestId(testId);
}

async function openOrderList(page: Page, mobile: string): Promise<void> {
  await logInBySms(page, mobile);
  // devserver's new account starts with one order in each state.
  await page.getByTestId('mine-count-orders').getByText('4').waitFor();
  await page.getByTestId('mine-row-orders').click();
  await page.getByText('我的挂号').waitFor();
  await page.getByText('--- 我是有底线的 ---').waitFor();
}

e2eTest(
  'a user cancels the waiting order in its detail with a reason and rates the visited one',
  async ({ openApp }) => {
    const page = await openApp();
    await openOrderList(page, '13912345678');
    await expectNoBlockingViolations(page, 'order list');

    const waiting = await rowWithStatus(page, '待就诊');
    await waiting.getByTestId(/^order-card-/).click();
    await page.getByText('预约详情').waitFor();
    await page.getByText('（到院付）', { exact: false }).waitFor();
    await expectNoBlockingViolations(page, 'order detail');
    await page.getByTestId('order-map').click();
    await page.getByText('请选择地图导航').waitFor();
    await page.getByTestId('overlay-mask').click({ position: { x: 10, y: 10 } });
    await page.getByText('请选择地图导航').waitFor({ state: 'detached' });

    await page.getByTestId('order-action').getByText('取消').click();
    await page.getByTestId('cancel-confirm').click();
    await page.getByText('请输入取消原因').waitFor();
    await page.getByTestId('cancel-reason').fill('临时出差');
    await page.getByTestId('cancel-confirm').click();
    await page.getByText('取消成功').waitFor();
    await page.getByTestId('order-status').getByText('已取消').waitFor();
    await page.getByTestId('order-action').getByText('再次预约').waitFor();
    await page.getByTestId('cancel-sheet').waitFor({ state: 'detached' });
    await page.getByLabel('返回').last().click();
    await waiting.getByText('已取消').waitFor();

    const toRate = await rowWithStatus(page, '待评价');
    await toRate.getByTestId(/^order-card-/).click();
    await page.getByTestId('order-action').getByText('待评价').click();
    await page.getByText('医生评价').waitFor();
    await page.getByText('快来给医生打个分吧').waitFor();
    await expectNoBlockingViolations(page, 'rating page');
    await page.getByTestId('rating-star-3').click();
    await page.getByText('满意').waitFor();
    await page.getByLabel('技术精湛').click();
    await page.getByLabel('亲切').click();
    await page.getByTestId('rating-input').fill('讲解很耐心');
    await page.getByTestId('rating-confirm').click();
    await page.getByText('评价成功！').waitFor();
    await page.getByTestId('order-status').getByText('已评价').waitFor();
    await page.getByTestId('order-action').getByText('再次预约').waitFor();
    await page.getByLabel('返回').last().click();
    await toRate.getByText('已评价').waitFor();
  },
);

e2eTest('a user cancels an order by a touch swipe; a cancelled one is refused', async ({ openApp }) => {
  const page = await openApp({ context: { hasTouch: true } });
  await openOrderList(page, '13712345678');

  const waiting = await rowWithStatus(page, '待就诊');
  await touchSwipeLeft(page, waiting);
  await waiting.getByLabel('取消预约').click();
  await waiting.getByLabel('确认取消').click();
  await page.getByTestId('cancel-reason').fill('改天再约');
  await page.getByTestId('cancel-confirm').click();
  await page.getByText('取消成功').waitFor();
  await waiting.getByText('已取消').waitFor();
  await page.getByTestId('cancel-sheet').waitFor({ state: 'detached' });

  const cancelled = await rowWithStatus(page, '已取消');
  await touchSwipeLeft(page, cancelled);
  await cancelled.getByLabel('取消预约').click();
  await cancelled.getByLabel('确认取消').click();
  await page.getByTestId('cancel-reason').fill('再取消一次');
  await page.getByTestId('cancel-confirm').click();
  await page.getByText('该订单当前状态不可取消').waitFor();
  await page.getByTestId('cancel-sheet').waitFor({ state: 'detached' });
  await cancelled.getByText('已取消').waitFor();
});
