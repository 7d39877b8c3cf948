import { e2eTest } from '../harness';

e2eTest('the app opens on the home tab with the sample data and switches tabs', async ({ openApp }) => {
  const page = await openApp();
  await page.getByTestId('home-city').waitFor({ timeout: 30_000 });
  await page.getByTestId('home-city').getByText('北京市').waitFor();
  for (const section of ['home-banner', 'home-departments', 'home-doctors', 'home-articles']) {
    await page.getByTestId(section).waitFor();
  }
  await page.getByText('精神科').first().waitFor();

  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-user-name').getByText('请登录').waitFor();
  await page.getByTestId('tab-home').click();
  await page.getByTestId('home-city').waitFor();
});
