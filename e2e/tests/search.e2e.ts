import type { Locator, Page } from 'playwright-core';

import { bodiesOf, e2eTest, scrollToEndUntilShown } from '../harness';

const DETAIL_PATH = 'app/v1/psychiatry/diseaseDetail';
const DOCTORS_PATH = 'app/v1/psychiatry/disRecDocList';

const HINT = '搜医院、科室、医生、疾病';

async function openSearch(page: Page): Promise<Locator> {
  await page.getByTestId('home-search').click({ timeout: 30_000 });
  const search = page.getByTestId('search-page');
  await search.waitFor();
  return search;
}

/** A section text as it shows, after the hidden copy the expandable text measures. */
function shownText(section: Locator, text: string | RegExp): Locator {
  return section.getByText(text, { exact: typeof text === 'string' }).last();
}

/** The colour a text run is drawn in. */
async function colorOf(run: Locator): Promise<string> {
  return run.evaluate((element) => getComputedStyle(element).color);
}

e2eTest(
  'a search from the home box shows hot words and doctors, then grouped results with the keyword in red',
  async ({ openApp }) => {
    const page = await openApp();
    const search = await openSearch(page);
    await search.getByText('热门搜索').waitFor();
    await search.getByRole('button', { name: '抑郁症', exact: true }).waitFor();
    await search.getByText('推荐热门医生').waitFor();
    await search
      .getByTestId(/^search-recommended-\d+$/)
      .first()
      .waitFor();

    await search.getByLabel(HINT).fill('睡眠');
    for (const title of ['相关医院', '相关医生']) await search.getByText(title).waitFor();
    const highlighted = search
      .getByTestId(/^search-hospital-/)
      .first()
      .getByText('睡眠', { exact: true })
      .first();
    if ((await colorOf(highlighted)) !== 'rgb(255, 0, 0)') throw new Error('the keyword is not red');
    // The diseases come last, several screens down.
    await scrollToEndUntilShown(search.getByTestId('search-results'), search.getByText('相关疾病'));
    const html = await page.content();
    if (html.includes('<font') || html.includes('&lt;font')) throw new Error('mark-up reached the page');

    await search.getByRole('tab', { name: '疾病' }).click();
    await search.getByText('相关医院').waitFor({ state: 'detached' });
    await search
      .getByTestId(/^search-disease-\d+$/)
      .first()
      .waitFor();
    if ((await search.getByTestId(/^search-(hospital|doctor)-/).count()) !== 0)
      throw new Error('the disease tab shows other hits');

    await search.getByRole('button', { name: '取消' }).click();
    await search.getByText('热门搜索').waitFor();
    if ((await search.getByLabel(HINT).inputValue()) !== '') throw new Error('the field kept its text');
    await search.getByLabel(HINT).fill('焦虑');
    await search.getByRole('tab', { name: '疾病', selected: true }).waitFor();
  },
);

e2eTest(
  'a disease found by the search shows its sections by tab and the doctors recommended for it',
  async ({ openApp, variant }) => {
    const page = await openApp();
    const search = await openSearch(page);
    await search.getByLabel(HINT).fill('焦虑症');
    const disease = search.getByTestId('search-disease-302');
    await scrollToEndUntilShown(search.getByTestId('search-results'), disease);
    await disease.click();

    const section = page.getByTestId('disease-section');
    await shownText(section, /^焦虑症是以过度/).waitFor();
    await page.getByText(/^就诊科室：.+/).waitFor();
    await page.getByRole('tab', { name: '预后' }).click();
    await shownText(section, '无内容').waitFor();
    await page.getByRole('tab', { name: '病因' }).click();
    await shownText(section, /^遗传易感性/).waitFor();
    await page.getByText('推荐「焦虑症」疾病相关医生').waitFor();
    await page
      .getByTestId(/^disease-doctor-\d+$/)
      .first()
      .waitFor();

    const source = page.getByTestId('disease-source');
    if (variant === 'ios') {
      await source.click();
      await page.getByTestId('web-page-title').getByText('焦虑症').waitFor();
      await page.goBack();
      await page.getByTestId('web-page-title').waitFor({ state: 'detached' });
    } else if ((await source.count()) !== 0) {
      throw new Error('the Android build shows the source link');
    }
    await page.getByLabel('返回').last().click();
    await search.getByTestId('search-disease-302').waitFor();
  },
);

e2eTest(
  'the disease detail asks its detail and doctors once per opening and once per retry',
  async ({ openApp, server, requests }) => {
    const page = await openApp();
    const search = await openSearch(page);
    await search.getByLabel(HINT).fill('焦虑症');
    await scrollToEndUntilShown(
      search.getByTestId('search-results'),
      search.getByTestId('search-disease-302'),
    );
    server.fail(DETAIL_PATH, { status: 500, times: 1 });
    await search.getByTestId('search-disease-302').click();
    await page.getByText('网络不稳定').waitFor();
    const counts = () => [bodiesOf(requests, DETAIL_PATH).length, bodiesOf(requests, DOCTORS_PATH).length];
    if (counts().join() !== '1,0') throw new Error(`the opening asked detail and doctors ${counts().join()}`);

    await page.getByRole('button', { name: '重新加载' }).click();
    await page.getByText('推荐「焦虑症」疾病相关医生').waitFor();
    if (counts().join() !== '2,1') throw new Error(`the retry asked detail and doctors ${counts().join()}`);
  },
);

e2eTest('a search without hits shows its notice in every tab and no footer under it', async ({ openApp }) => {
  const page = await openApp();
  const search = await openSearch(page);
  await search.getByLabel(HINT).fill('没有这样的词');
  const results = search.getByTestId('search-results');
  for (const tab of ['综合', '医院', '疾病']) {
    await search.getByRole('tab', { name: tab }).click();
    await search.getByRole('tab', { name: tab, selected: true }).waitFor();
    await results.getByText('未找到相关内容，请换个关键词吧').waitFor();
    if ((await results.getByText('上拉加载更多').count()) !== 0)
      throw new Error(`the ${tab} tab shows a footer under no hits`);
  }
});
