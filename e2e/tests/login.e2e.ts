import { e2eTest } from '../harness';

const MOBILE = '13912345678';

e2eTest('a user logs in by SMS code, sees the mine tab counters and logs out', async ({ openApp }) => {
  const page = await openApp();
  await page.getByTestId('tab-mine').click({ timeout: 30_000 });
  await page.getByTestId('mine-login').click();

  // One-key login is not available in a browser, so the SMS page opens.
  await page.getByTestId('login-mobile').fill(MOBILE);
  await page.getByTestId('login-agree').click();
  await page.getByTestId('login-send-code').click();
  await page.getByText(/\d+s/).first().waitFor();
  await page.getByTestId('login-code').fill('123456');
  await page.getByTestId('login-submit').click();

  await page.getByTestId('mine-user-name').getByText('139***5678').waitFor({ timeout: 15_000 });
  // A new account starts with two patients and four orders in devserver's sample data.
  await page.getByTestId('mine-count-orders').getByText('4').waitFor();
  await page.getByTestId('mine-count-patients').getByText('2').waitFor();
  await page.getByTestId('mine-count-follows').getByText('0').waitFor();

  await page.getByTestId('mine-logout').click();
  await page.getByText('确定').click();
  await page.getByTestId('mine-user-name').getByText('请登录').waitFor();
});
