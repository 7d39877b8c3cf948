import assert from 'node:assert/strict';

import { bodiesOf, e2eTest, eventually, scrollToEnd } from '../harness';

const HOSPITALS = 'app/v1/hos/list';

e2eTest(
  'from the home tab a user lists hospitals, switches a tab, sorts, picks a department in the panel and pages to the end',
  async ({ openApp, requests, variant }) => {
    const page = await openApp();
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    // The lists take their tabs from the home departments, so the home data comes first.
    await page.getByTestId('home-department-9001000').waitFor({ timeout: 30_000 });
    await page.getByTestId('home-entry-hospital').click();
    const list = page.getByTestId('hospital-list');
    await list.getByText('北京市安宁精神卫生中心').waitFor();
    const sent = () => bodiesOf(requests, HOSPITALS).map(({ facultyId, sortType }) => [facultyId, sortType]);
    // Android's "推荐" is the home tab's default department; iOS's is every department.
    assert.deepEqual(sent(), [[variant === 'android' ? 9001000 : 0, 0]]);
    assert.equal(await page.getByRole('tab', { selected: true }).innerText(), '推荐');

    await page.getByRole('tab', { name: '睡眠医学科', exact: true }).click();
    await eventually(() => assert.deepEqual(sent().at(-1), [53896015, 0]));

    await page.getByTestId('hospital-sort').click();
    await page.getByTestId('sort-option-1').click();
    await page.getByTestId('hospital-sort').getByText('等级排序').waitFor();
    await eventually(() => assert.deepEqual(sent().at(-1), [53896015, 1]));

    // The pinyin dictionary is not part of the start-up bundle: its chunk loads with the panel.
    const startUpScripts = scripts.length;
    await page.getByRole('button', { name: '更多科室' }).click();
    const panel = page.getByTestId('department-panel');
    await panel.getByTestId('department-index').getByText('儿童心理科').waitFor();
    assert.equal(scripts.length, startUpScripts + 1);
    await page.getByTestId('department-search').fill('j');
    await panel.getByRole('button', { name: '精神科', exact: true }).click();
    await panel.waitFor({ state: 'detached' });
    // The panel keeps the order and selects the department's tab.
    await eventually(() => assert.deepEqual(sent().at(-1), [9001000, 1]));
    assert.equal(await page.getByRole('tab', { selected: true }).innerText(), '精神科');

    // 精神科 has 14 hospitals: the second page is short and ends the list.
    await list.getByText('北京市安宁精神卫生中心').waitFor();
    await scrollToEnd(list);
    await list.getByText('—— 我是有底线的 ——').waitFor();
    assert.deepEqual(
      bodiesOf(requests, HOSPITALS)
        .map(({ page: asked }) => asked)
        .slice(-2),
      [1, 2],
    );
  },
);

e2eTest('a department without hospitals shows the empty row and the end of the list', async ({ openApp }) => {
  const page = await openApp();
  await page.getByTestId('home-department-9001000').waitFor({ timeout: 30_000 });
  await page.getByTestId('home-entry-hospital').click();
  await page.getByRole('tab', { name: '心理危机干预科' }).click();
  await page.getByText('请查看其他科室').waitFor();
  await page.getByText('—— 我是有底线的 ——').waitFor();
  await page.getByTestId('list-back').click();
  await page.getByTestId('home-city').waitFor();
});
