import type { Page } from 'playwright-core';

import { touchDrag } from '../gestures';
import { e2eTest } from '../harness';

const ARTICLE_LIST = /\/app\/v1\/(news\/list|psychiatry\/articleList)$/;

/** Watches the app's article list requests from the start: the page number of each, in order. */
function articlePagesAsked(page: Page): number[] {
  const pages: number[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && ARTICLE_LIST.test(new URL(request.url()).pathname)) {
      pages.push(Number((request.postDataJSON() as { page?: unknown }).page));
    }
  });
  return pages;
}

async function waitForPages(asked: number[], expected: number[]): Promise<void> {
  for (let attempt = 0; attempt < 100 && asked.join() !== expected.join(); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  if (asked.join() !== expected.join())
    throw new Error(`article pages asked: [${asked}], expected [${expected}]`);
}

function firstArticle(page: Page) {
  return page.locator('[data-testid^="home-article-"]').first();
}

async function box(
  page: Page,
  testId: string,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await page.getByTestId(testId).first().boundingBox();
  if (!found) throw new Error(`${testId} is not on screen`);
  return found;
}

e2eTest(
  'the pull-down header stays hidden until pulled: the banner sits 10 below the header',
  async ({ openApp }) => {
    const page = await openApp();
    await page.getByTestId('home-banner').waitFor({ timeout: 30_000 });
    await firstArticle(page).waitFor();
    if ((await page.getByTestId('pull-refresh-header').count()) !== 0)
      throw new Error('the pull-down header shows at rest');
    if ((await page.getByText('下拉刷新').count()) !== 0) throw new Error('"下拉刷新" shows at rest');
    const gap = (await box(page, 'home-banner')).y - (await box(page, 'home-articles')).y;
    if (gap !== 10) throw new Error(`the banner sits ${gap} below the header`);
  },
);

e2eTest(
  'a finger dragged down at the top pulls the header out and refreshes on release',
  async ({ openApp }) => {
    let asked: number[] = [];
    const page = await openApp({
      context: { hasTouch: true, isMobile: true },
      beforeStart: (newPage) => {
        asked = articlePagesAsked(newPage);
      },
    });
    await firstArticle(page).waitFor({ timeout: 30_000 });
    await waitForPages(asked, [1]);
    const list = await box(page, 'home-articles');
    const x = list.x + list.width / 2;

    // A short pull shows the header and asks nothing when let go.
    await touchDrag(page, x, list.y + 100, list.y + 150, async () => {
      await page.getByTestId('pull-refresh-header').getByText('下拉刷新').waitFor();
    });
    await page.getByTestId('pull-refresh-header').waitFor({ state: 'detached' });
    if (asked.join() !== '1') throw new Error(`a short pull asked [${asked}]`);

    await touchDrag(page, x, list.y + 100, list.y + 300, async () => {
      await page.getByTestId('pull-refresh-header').getByText('释放立即刷新').waitFor();
    });
    await waitForPages(asked, [1, 1]);
    await page.getByTestId('pull-refresh-header').waitFor({ state: 'detached' });

    // A wheel turn up at the top refreshes as well.
    await page.mouse.move(x, list.y + 100);
    await page.mouse.wheel(0, -200);
    await waitForPages(asked, [1, 1, 1]);
  },
);

e2eTest(
  'on a screen taller than the list no next page loads until the user pulls up',
  async ({ openApp }) => {
    let asked: number[] = [];
    let releaseHomeData: () => void = () => undefined;
    const homeDataHeld = new Promise<void>((resolve) => (releaseHomeData = resolve));
    const page = await openApp({
      context: { viewport: { width: 390, height: 4800 }, hasTouch: true },
      beforeStart: async (newPage) => {
        asked = articlePagesAsked(newPage);
        // The sections arrive after the first articles, so the list grows under a finished page 1.
        await newPage.route(/\/app\/v1\/apedoctor\/home$/, async (route) => {
          await homeDataHeld;
          await route.continue();
        });
      },
    });
    await firstArticle(page).waitFor({ timeout: 30_000 });
    releaseHomeData();
    await page.getByTestId('home-banner').waitFor();
    await page.waitForLoadState('networkidle');
    const footer = page.getByTestId('refresh-footer');
    await footer.getByText('上拉加载更多').waitFor();
    if (asked.join() !== '1') throw new Error(`without a pull the app asked article pages [${asked}]`);

    const list = await box(page, 'home-articles');
    const x = list.x + list.width / 2;
    await page.mouse.move(x, list.y + 200);
    await page.mouse.wheel(0, 300);
    await waitForPages(asked, [1, 2]);
    await footer.getByText('上拉加载更多').waitFor();

    // A finger dragged up at the end asks the page after.
    await touchDrag(page, x, list.y + 1500, list.y + 1300);
    await waitForPages(asked, [1, 2, 3]);
    await footer.getByText('—— 我是有底线的 ——').waitFor();
  },
);
