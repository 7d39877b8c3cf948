import { e2eTest } from '../harness';
import { pressBrowserBack } from '../steps';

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

e2eTest('with the ICP lookup unreachable each browser back leaves one page', async ({ openApp }) => {
  const page = await openApp();
  await page.context().route(`${ICP_LOOKUP}**`, (route) => route.abort('namenotresolved'));
  await page.getByTestId('tab-mine').click({ timeout: 30_000 });
  await page.getByTestId('mine-row-about').click();
  await page.getByTestId('about-icp').click();
  await page.getByTestId('web-page-back').waitFor();
  // The frame's error page has loaded once the cover goes.
  await page.getByTestId('web-page-cover').waitFor({ state: 'detached' });

  await pressBrowserBack(page);
  await page.getByTestId('web-page-back').waitFor({ state: 'detached' });
  await page.getByTestId('about-version').waitFor();
  await pressBrowserBack(page);
  await page.getByTestId('about-version').waitFor({ state: 'detached' });
  await page.getByTestId('mine-row-about').waitFor();
});
