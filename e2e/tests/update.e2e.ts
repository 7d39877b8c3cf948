import { bodiesOf, e2eTest, eventually } from '../harness';
import { agreeToConsent, pressBrowserBack, standInOperations } from '../steps';

const VERSION_PATH = 'app/v1/common/baseInfo';
const JUMP_PAGE = 'update_notice_qmtvr.html';

e2eTest(
  'a newer version is offered once the consent is agreed to, and can be ignored',
  async ({ openApp, variant }) => {
    const page = await openApp({ firstStart: true });
    await page.getByTestId('consent-dialog').waitFor({ timeout: 30_000 });
    await page.getByTestId('home-articles').waitFor();
    if ((await page.getByTestId('update-dialog').count()) !== 0)
      throw new Error('the offer covers the consent');

    await agreeToConsent(page, variant);
    const offer = page.getByTestId('update-dialog');
    await offer.getByText('是否升级到1002版本？').waitFor();
    await page.getByTestId('update-close').waitFor();
    // The browser installs nothing: the installer answers a failure and the offer stays.
    await page.getByTestId('update-start').click();
    await page.waitForFunction(() =>
      globalThis.platformStandIn?.operations().includes('packageInstaller.execute'),
    );
    await page.getByTestId('update-ignore').click();
    await offer.waitFor({ state: 'detached' });
    // The location notice waited under the offer.
    await page.getByText('获取当前位置提示').waitFor();
    const operations = await standInOperations(page);
    if (!operations.includes('packageInstaller.execute')) throw new Error('no download started');
  },
  { catalog: { latestVersionCode: '1002' } },
);

e2eTest(
  'a forced update with a jump: the notice page under an offer that nothing closes',
  async ({ openApp }) => {
    const page = await openApp();
    const offer = page.getByTestId('update-dialog');
    await offer.getByText('是否升级到1002版本？').waitFor({ timeout: 30_000 });
    await page.getByTestId('web-page-title').getByText('隐私协议').waitFor();
    if ((await page.getByTestId('update-ignore').count()) !== 0)
      throw new Error('a forced update can be ignored');
    if ((await page.getByTestId('update-close').count()) !== 0)
      throw new Error('a forced update can be closed');

    await pressBrowserBack(page);
    await offer.waitFor();
    await page.getByTestId('web-page-title').getByText('隐私协议').waitFor();
  },
  { catalog: { latestVersionCode: '1002', forceUpdate: true, forceJump: true } },
);

e2eTest(
  'at a first start a forced jump waits for the consent, then opens its page under the offer',
  async ({ openApp, variant, requests }) => {
    const jumpLoads: string[] = [];
    const page = await openApp({
      firstStart: true,
      beforeStart: (opened) => {
        opened.on('request', (request) => {
          if (request.url().includes(JUMP_PAGE)) jumpLoads.push(request.url());
        });
      },
    });
    await page.getByTestId('consent-dialog').waitFor({ timeout: 30_000 });
    await eventually(() => {
      if (bodiesOf(requests, VERSION_PATH).length === 0) throw new Error('no version check yet');
    });
    await page.waitForLoadState('networkidle');
    if ((await page.getByTestId('web-page-title').count()) !== 0 || jumpLoads.length > 0)
      throw new Error('the jump page opened under the consent');

    await agreeToConsent(page, variant);
    await page.getByTestId('update-dialog').getByText('是否升级到1002版本？').waitFor();
    await page.getByTestId('web-page-title').getByText('隐私协议').waitFor();
    await eventually(() => {
      if (jumpLoads.length === 0) throw new Error('the jump page did not load its address');
    });
  },
  { catalog: { latestVersionCode: '1002', forceJump: true } },
);
