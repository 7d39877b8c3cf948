import { e2eTest } from '../harness';

e2eTest('a user cancels the one-key login sheet, then logs in with it', async ({ openApp }) => {
  const page = await openApp();
  await page.clock.install();
  await page.getByTestId('tab-mine').click({ timeout: 30_000 });

  await page.evaluate(() => globalThis.oneKeyLoginStandIn?.answerUserCancel());
  await page.getByTestId('mine-login').click();
  // The cancel is handled once the app has asked the SDK to close its sheet.
  await page.waitForFunction(() => globalThis.oneKeyLoginStandIn?.operations().includes('quitLoginPage'));
  await page.getByTestId('mine-user-name').getByText('请登录').waitFor();
  if ((await page.getByTestId('login-mobile').count()) !== 0)
    throw new Error('a cancel opened the SMS login');

  // A start within 500 ms of the last one is dropped; devserver takes this token for 13800138000.
  await page.clock.fastForward(600);
  await page.evaluate(() => globalThis.oneKeyLoginStandIn?.answerSuccess('dev-one-key-token'));
  await page.getByTestId('mine-login').click();
  await page.getByTestId('mine-user-name').getByText('138***8000').waitFor({ timeout: 15_000 });
});
