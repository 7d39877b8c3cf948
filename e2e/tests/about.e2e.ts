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

  await icp.click();
  await page.getByTestId('web-page-back').waitFor();
  await page.locator(`iframe[src="${ICP_LOOKUP}"]`).waitFor({ state: 'attached' });

  await page.goBack();
  await page.getByTestId('web-page-back').waitFor({ state: 'detached' });
  await page.goBack();
  await page.getByTestId('about-version').waitFor({ state: 'detached' });
  await page.getByTestId('mine-row-about').waitFor();
});
