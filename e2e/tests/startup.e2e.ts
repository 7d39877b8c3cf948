import { e2eTest } from '../harness';

e2eTest('the app starts and shows its root view', async ({ openApp }) => {
  const page = await openApp();
  await page.getByTestId('application-page').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-home').waitFor();
});
