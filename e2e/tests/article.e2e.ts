import assert from 'node:assert/strict';

import { bodiesOf, e2eTest, eventually } from '../harness';

const FIRST_ARTICLE = 'home-article-501';
const LINKED_PAGE = 'https://health.example.com/sleep-guide.html';
const RAN_FLAGS = '[window.__articleScriptRan, window.__articleHandlerRan, window.__articleLinkRan]';

e2eTest(
  'a user opens an article from the home tab: body, source and doctors, and nothing in the body runs',
  async ({ openApp, requests }) => {
    const page = await openApp();
    // The linked page is an outside site: answer it here rather than from the network.
    await page
      .context()
      .route(`${LINKED_PAGE}**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>睡眠健康指南</title>' }),
      );
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    const item = page.getByTestId(FIRST_ARTICLE);
    await item.waitFor({ timeout: 30_000 });
    const title = (await item.getByText(/\S/).first().innerText()).trim();
    const startUpScripts = scripts.length;

    await item.click();
    await page.getByText('文章详情', { exact: true }).waitFor();
    await page.getByTestId('article-title').getByText(title, { exact: true }).waitFor();
    const body = page.getByTestId('article-body');
    await body.getByText('哪些情况需要注意').waitFor();
    // The HTML renderer is not part of the start-up bundle: its chunk loads with the page.
    assert.ok(scripts.length > startUpScripts, 'the renderer came with the start-up bundle');
    await page
      .getByTestId('article-source')
      .getByText(/^文章来源：.+/)
      .waitFor();
    const doctors = page.getByTestId('article-doctors');
    await doctors.waitFor();
    assert.equal(await page.getByTestId('article-doctor-dot-current').count(), 1);

    const [article] = bodiesOf(requests, 'app/v1/news/detail');
    assert.deepEqual(article, { ...article, newsId: 501 });
    const [related] = bodiesOf(requests, 'app/v1/doc/list').filter((sent) => sent.from === 'article');
    assert.equal(related.sortType, 33);
    assert.equal(related.page, 1);
    assert.equal(related.pageSize, 10);
    await eventually(() => assert.equal(bodiesOf(requests, 'app/v1/hos/detail').length, 1));

    // The script, the event attribute and the javascript: link never reach the page as mark-up.
    assert.equal(await page.locator('[onerror], a[href^="javascript:"]').count(), 0);
    assert.equal(await page.locator('script:not([src])').filter({ hasText: '__article' }).count(), 0);
    // Scripts and styles inside a text leave only the text around them on the screen.
    await body.getByText('睡前少看手机，').waitFor();
    assert.equal(await body.getByText('按时起床').count(), 1);
    assert.equal(await body.getByText('白天多晒太阳').count(), 1);
    assert.doesNotMatch(await body.innerText(), /__article|color:red|请启用脚本/);
    await body.getByText('点此领取').click();
    assert.deepEqual(await page.evaluate(RAN_FLAGS), [undefined, undefined, undefined]);
    assert.equal(await page.getByTestId('web-page-back').count(), 0);

    // A web link opens in the in-app web page.
    await body.getByText('睡眠健康指南').click();
    await page.getByTestId('web-page-back').waitFor();
    await page.locator(`iframe[src="${LINKED_PAGE}"]`).waitFor({ state: 'attached' });
    await page.goBack();
    await page.getByTestId('web-page-back').waitFor({ state: 'detached' });

    await page.goBack();
    await page.getByTestId('article-title').waitFor({ state: 'detached' });
    await item.waitFor();
    assert.deepEqual(await page.evaluate(RAN_FLAGS), [undefined, undefined, undefined]);
  },
);

e2eTest(
  'an article without a source shows no source line; the back arrow returns home',
  async ({ openApp }) => {
    const page = await openApp();
    const item = page.getByTestId('home-article-504');
    await item.waitFor({ timeout: 30_000 });
    await item.click();
    await page.getByTestId('article-body').getByText('医生建议').waitFor();
    await page.getByTestId('article-doctors').waitFor();
    assert.equal(await page.getByTestId('article-source').count(), 0);
    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('article-title').waitFor({ state: 'detached' });
    await item.waitFor();
  },
);
