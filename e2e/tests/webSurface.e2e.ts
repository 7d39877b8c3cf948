import type { Page } from 'playwright-core';

import { e2eTest } from '../harness';
import { pixelColumn } from '../pixels';

const SESSION_TOKEN = 'token-the-frame-must-not-see';

/** What a hostile page on the app's own origin tries; it reports each attempt to its parent. */
const HOSTILE_PAGE = `<!doctype html><meta charset="utf-8"><title>用户协议</title><script>
const report = {};
function attempt(name, action) {
  try { report[name] = String(action()); } catch (error) { report[name] = 'blocked'; }
}
attempt('ownStorage', () => localStorage.getItem('user_token'));
attempt('appStorage', () => parent.localStorage.getItem('user_token'));
attempt('appScript', () => parent.eval('window.frameRanHere = true'));
attempt('appDocument', () => (parent.document.title = 'taken'));
parent.postMessage({ frameReport: report }, '*');
</script><p>协议正文</p>`;

async function openAgreementFromLogin(page: Page): Promise<void> {
  await page.getByTestId('tab-mine').click({ timeout: 30_000 });
  await page.getByTestId('mine-login').click();
  await page.getByTestId('login-user-agreement').click();
}

e2eTest(
  'a page in the in-app web page cannot reach the app window or its stored session',
  async ({ openApp }) => {
    const page = await openApp();
    await page.route(/\/(user_qmtvr2?|privacy_qmtvr2?)\.html$/, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: HOSTILE_PAGE }),
    );
    await page.getByTestId('application-page').waitFor({ timeout: 30_000 });
    await page.evaluate((token) => {
      localStorage.setItem('user_token', token);
      const reports: unknown[] = [];
      Object.assign(window, { frameReports: reports });
      window.addEventListener('message', (event: MessageEvent<{ frameReport?: unknown }>) => {
        if (event.data?.frameReport) reports.push(event.data.frameReport);
      });
    }, SESSION_TOKEN);

    await openAgreementFromLogin(page);
    await page.getByTestId('web-page-title').getByText('用户协议').waitFor();
    await page.frameLocator('iframe[title="web-page"]').getByText('协议正文').waitFor();
    await page.getByTestId('web-page-cover').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => (window as unknown as { frameReports: unknown[] }).frameReports.length > 0,
    );

    const { report, ranHere, title } = await page.evaluate(() => ({
      report: (window as unknown as { frameReports: Record<string, string>[] }).frameReports[0],
      ranHere: (window as unknown as { frameRanHere?: boolean }).frameRanHere === true,
      title: document.title,
    }));
    for (const [name, outcome] of Object.entries(report)) {
      if (outcome !== 'blocked') throw new Error(`the framed page could ${name}: ${outcome}`);
    }
    if (ranHere || title === 'taken') throw new Error('the framed page ran code in the app window');
  },
);

e2eTest('the "登录中..." box hides the button under it', async ({ openApp }) => {
  const page = await openApp();
  let releaseLogin: () => void = () => undefined;
  const loginHeld = new Promise<void>((resolve) => (releaseLogin = resolve));
  await page.route(/\/app\/v1\/user\/login$/, async (route) => {
    await loginHeld;
    await route.continue();
  });
  await page.getByTestId('tab-mine').click({ timeout: 30_000 });
  await page.getByTestId('mine-login').click();
  await page.getByTestId('login-mobile').fill('13912345678');
  await page.getByTestId('login-agree').click();
  await page.getByTestId('login-send-code').click();
  await page.getByText(/\d+s/).first().waitFor();
  await page.getByTestId('login-code').fill('123456');
  await page.getByTestId('login-submit').click();

  const loadingBox = page.getByTestId('loading-box');
  await loadingBox.getByText('登录中...').waitFor();
  const background = await loadingBox.evaluate((element) => getComputedStyle(element).backgroundColor);
  const alpha = /^rgba\(.*,\s*([\d.]+)\)$/.exec(background)?.[1];
  if (alpha !== undefined && Number(alpha) < 1)
    throw new Error(`the loading box is see-through: ${background}`);
  releaseLogin();
  await page.getByTestId('mine-user-name').getByText('139***5678').waitFor({ timeout: 15_000 });
});

/**
 * Device rows between the bottom of each element and the top of the next one holding the divider
 * colour, read at CSS x `x` on a screen of pixel ratio 2; only rows wholly between the home
 * header (111 high) and the bottom bar (56 high) count.
 */
async function dividerRows(page: Page, selector: string, x: number, lineColour: number): Promise<number[]> {
  const screenBottom = (page.viewportSize()?.height ?? 0) - 56;
  const boxes = await page.locator(selector).evaluateAll((elements) =>
    elements.map((element) => {
      const { top, bottom } = element.getBoundingClientRect();
      return { top, bottom };
    }),
  );
  const visible = boxes.filter((row) => row.top >= 111 && row.bottom <= screenBottom);
  const counts: number[] = [];
  for (let index = 0; index + 1 < visible.length; index += 1) {
    const from = Math.floor(visible[index].bottom) - 1;
    const column = await pixelColumn(page, x, from, Math.ceil(visible[index + 1].top) + 1 - from);
    counts.push(column.filter((red) => Math.abs(red - lineColour) <= 4).length);
  }
  return counts;
}

e2eTest('thin dividers draw one device pixel on every row at pixel ratio 2', async ({ openApp }) => {
  const page = await openApp({ context: { deviceScaleFactor: 2 } });
  await page.locator('[data-testid^="home-article-"]').first().waitFor({ timeout: 30_000 });
  const list = await page.getByTestId('home-articles').boundingBox();
  if (!list) throw new Error('no article list');
  await page.mouse.move(list.x + 100, list.y + 100);
  await page.mouse.wheel(0, 1400);
  // Until the wheel's scroll has come to rest.
  await page.waitForFunction(
    () => {
      const rows = document.querySelectorAll('[data-testid^="home-article-"]');
      const top = rows[rows.length - 1].getBoundingClientRect().top;
      const watch = window as unknown as { lastArticleTop?: number };
      const resting = watch.lastArticleTop === top;
      watch.lastArticleTop = top;
      return resting;
    },
    undefined,
    { polling: 100 },
  );
  const articleLines = await dividerRows(page, '[data-testid^="home-article-"]', 60, 0xec);
  if (articleLines.length < 4 || articleLines.some((rows) => rows !== 1))
    throw new Error(`article dividers, device rows per gap: [${articleLines}]`);

  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-row-about').waitFor();
  const menuLines = await dividerRows(page, '[data-testid^="mine-row-"]', 120, 0xec);
  if (menuLines.length !== 3 || menuLines.some((rows) => rows !== 1))
    throw new Error(`menu dividers, device rows per gap: [${menuLines}]`);
});
