import { expectNoBlockingViolations } from '../axe';
import { seedFollow } from '../devApi';
import { e2eTest } from '../harness';
import { logInBySms } from '../smsLogin';
import { touchSwipeLeft, waitUntilSlidWhole } from '../swipe';

const MOBILE = '13712345678';

e2eTest(
  'a user sees a followed doctor in 我的关注 and unfollows it by a touch swipe',
  async ({ baseUrl, openApp }) => {
    const doctorName = await seedFollow(baseUrl, MOBILE);
    const page = await openApp({ context: { hasTouch: true } });
    await logInBySms(page, MOBILE);
    await page.getByTestId('mine-count-follows').getByText('1').waitFor();

    await page.getByTestId('mine-count-follows').click();
    const row = page.getByTestId(/^follow-row-/).filter({ hasText: doctorName });
    await row.waitFor();
    await page.getByText('没有更多内容了').waitFor();
    await expectNoBlockingViolations(page, 'follow list');

    await touchSwipeLeft(page, row);
    await waitUntilSlidWhole(page, row, '取消关注');
    await row.getByLabel('取消关注').click();
    await row.getByLabel('确认取消').click();
    await page.getByText('已取消关注').waitFor();
    await page.getByText('没有找到相关数据哦').waitFor();

    await page.getByLabel('返回').first().click();
    await page.getByTestId('mine-count-follows').getByText('0').waitFor();
  },
);
