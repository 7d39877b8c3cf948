import type { Page } from 'playwright-core';

const DEV_SMS_CODE = '123456';

/** On the SMS page: asks for a code, types the development code and logs the mobile in. */
export async function submitSmsLogin(page: Page, mobile: string): Promise<void> {
  await page.getByTestId('login-mobile').fill(mobile);
  await page.getByTestId('login-agree').click();
  await page.getByTestId('login-send-code').click();
  await page.getByText(/\d+s/).first().waitFor();
  await page.getByTestId('login-code').fill(DEV_SMS_CODE);
  await page.getByTestId('login-submit').click();
}

/** From the mine tab, logged out: logs the mobile in on the SMS page and waits for the tab to show it. */
export async function logInBySms(page: Page, mobile: string): Promise<void> {
  await page.getByTestId('tab-mine').click({ timeout: 30_000 });
  await page.getByTestId('mine-login').click();
  await submitSmsLogin(page, mobile);
  await page
    .getByTestId('mine-user-name')
    .getByText(`${mobile.slice(0, 3)}***${mobile.slice(7)}`)
    .waitFor({
      timeout: 15_000,
    });
}
