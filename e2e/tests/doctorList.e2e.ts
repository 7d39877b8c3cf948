import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { bodiesOf, e2eTest, eventually, scrollToEnd } from '../harness';
import type { E2eContext } from '../harness';

const DOCTORS = 'app/v1/doc/list';

/** The home tab with its recommended doctors in; gives the doctor-list requests sent from now on. */
async function homeLoaded(
  openApp: E2eContext['openApp'],
  requests: E2eContext['requests'],
): Promise<{ page: Page; sent: () => unknown[][] }> {
  const page = await openApp();
  await page.getByTestId('home-doctors').waitFor({ timeout: 30_000 });
  const before = requests.length;
  const sent = () =>
    bodiesOf(requests.slice(before), DOCTORS).map(({ facultyId, sortType, page: asked }) => [
      facultyId,
      sortType,
      asked,
    ]);
  return { page, sent };
}

e2eTest(
  'a department tile opens its doctors; a user sorts, switches to a longer department and pulls up to the end',
  async ({ openApp, requests }) => {
    const { page, sent } = await homeLoaded(openApp, requests);
    await page.getByTestId('home-department-9003000').click();
    await page.getByTestId('doctor-list-page').waitFor();
    assert.equal(await page.getByRole('tab', { selected: true }).innerText(), '心理咨询科');
    await eventually(() => assert.deepEqual(sent(), [[9003000, 44, 1]]));

    await page.getByTestId('doctor-sort').click();
    await page.getByTestId('sort-option-2').click();
    await eventually(() => assert.deepEqual(sent().at(-1), [9003000, 2, 1]));

    // A tab resets the order.
    await page.getByRole('tab', { name: '精神科', exact: true }).click();
    await eventually(() => assert.deepEqual(sent().at(-1), [9001000, 44, 1]));
    const list = page.getByTestId('doctor-list');
    await list.getByText('上拉加载更多').waitFor();
    // 精神科 has 24 doctors: pages of 10, 10 and 4; the empty fourth page ends the list.
    for (const next of [2, 3, 4]) {
      await scrollToEnd(list);
      await eventually(() => assert.deepEqual(sent().at(-1), [9001000, 44, next]));
      await list.getByText(next === 4 ? '—— 没有更多数据了  ——' : '上拉加载更多').waitFor();
    }
  },
);

e2eTest(
  "the quick entry opens the doctors of each variant's default department",
  async ({ openApp, requests, variant }) => {
    const { page, sent } = await homeLoaded(openApp, requests);
    await page.getByTestId('home-entry-doctor').click();
    // Android asks for the home tab's default department; iOS for every department, as 33.
    await eventually(() => assert.deepEqual(sent(), [variant === 'android' ? [9001000, 44, 1] : [0, 33, 1]]));
    await page.getByTestId('doctor-list').getByRole('button').first().waitFor();
    assert.equal(await page.getByRole('tab', { selected: true }).innerText(), '推荐');
    await page.goBack();
    await page.getByTestId('home-city').waitFor();
  },
);
