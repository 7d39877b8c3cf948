import { e2eTest } from '../harness';

e2eTest("the browser's back button acts as the phone's back key", async ({ openApp }) => {
  const page = await openApp();
  await page.clock.install();
  await page.getByTestId('tab-mine').click({ timeout: 30_000 });
  await page.getByTestId('mine-login').click();
  await page.getByTestId('login-mobile').waitFor();

  // A page opened above the login: back closes it and leaves the login.
  await page.getByTestId('login-user-agreement').click();
  await page.getByTestId('web-page-title').getByText('用户协议').waitFor();
  await page.goBack();
  await page.getByTestId('web-page-title').waitFor({ state: 'detached' });
  await page.getByTestId('login-mobile').waitFor();

  // The login closes the same way; the app's own back arrow keeps the history in step.
  await page.goBack();
  await page.getByTestId('login-mobile').waitFor({ state: 'detached' });
  // A login start within 500 ms of the last one is dropped.
  await page.clock.fastForward(600);
  await page.getByTestId('mine-login').click();
  await page.getByTestId('login-mobile').waitFor();
  await page.getByLabel('返回').first().click();
  await page.getByTestId('login-mobile').waitFor({ state: 'detached' });

  // On the shell the first back warns and the app stays; a back within 2 s of the shell's start
  // would be the second.
  await page.clock.fastForward(2100);
  await page.goBack();
  await page.getByText('再按一次退出').waitFor();
  await page.getByTestId('application-page').waitFor();
});
