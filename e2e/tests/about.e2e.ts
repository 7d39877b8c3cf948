import { e2eTest } from '../harness';

const ICP_LOOKUP = 'https://beian.miit.gov.cn/';

e2eTest('a user reads the about page and opens the ICP filing lookup', async ({ openApp, variant }) => {
  const page = await openApp();
  // The lookup is an outside site: answer it here rather than from the network.
  await page
    .context()
    .route(`${ICP_LOOKUP}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>ICP备案查询</title>' }),
    );
  await page.getByTestId('tab-mine').click({ timeout: 30_000 });
  await page.getByTestId('mine-row-about').click();

  await page.getByText(variant === 'ios' ? 'Vantrel' : 'Solvane', { exact: true }).waitFor();
  await page.getByTestId('about-version').getByText('1.1.4 版本', { exact: true }).waitFor();
  const icpText = variant === 'ios' ? 'ICP备00000000号-1A' : 'ICP备00000000号-2A';
  const icp = page.getByTestId('about-icp');
  await icp.getByText(icpText, { exact: true }).waitFor();

  const [lookup] = await Promise.all([page.waitForEvent('popup'), icp.click()]);
  await lookup.waitForURL(ICP_LOOKUP);
  await page.getByTestId('about-version').waitFor();
  if ((await page.getByTestId('web-page-title').count()) !== 0) {
    throw new Error('the outside site opened inside the app');
  }

  await page.goBack();
  await page.getByTestId('about-version').waitFor({ state: 'detached' });
  await page.getByTestId('mine-row-about').waitFor();
});
