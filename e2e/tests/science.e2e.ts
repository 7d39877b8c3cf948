import type { Page } from 'playwright-core';

import { bodiesOf, e2eTest, eventually } from '../harness';

const VIDEO_HOME_PATH = 'app/v1/psychiatry/videoList';

async function openScienceTab(page: Page): Promise<void> {
  await page.getByTestId('tab-science').click({ timeout: 30_000 });
  await page.getByTestId('science-top-0').waitFor({ timeout: 15_000 });
}

async function openFirstVideo(page: Page): Promise<void> {
  await openScienceTab(page);
  await page.getByTestId('science-hot-0').click();
  await page.getByTestId('player-page').waitFor();
}

e2eTest(
  '科普: the tab shows the top-video carousel, the latest strip and the popular grid',
  async ({ openApp }) => {
    const page = await openApp();
    await openScienceTab(page);
    await page.getByText('最新科普').waitFor();
    await page.getByText('热门视频').waitFor();
    await page.getByTestId('science-latest-0').waitFor();
    await page.getByTestId('science-hot-1').waitFor();
  },
);

e2eTest(
  '科普: a video opens the player and plays; a tap pauses it and shows the play button',
  async ({ openApp }) => {
    const page = await openApp();
    await openFirstVideo(page);
    // The spinner gives way to the controls once the clip is ready; the overlay's label says what a tap does.
    await page.getByLabel('暂停').waitFor({ timeout: 15_000 });
    await page.getByTestId('player-progress').waitFor();
    if ((await page.getByTestId('player-play').count()) !== 0)
      throw new Error('the play button shows while playing');

    await page.getByTestId('player-overlay').click();
    await page.getByTestId('player-play').waitFor();
    await page.getByTestId('player-progress').waitFor({ state: 'detached' });
    const paused = await page
      .locator('video')
      .first()
      .evaluate((video: HTMLVideoElement) => video.paused);
    if (!paused) throw new Error('the video still plays after the tap');
  },
);

e2eTest('科普: logged out, "+关注" on the player opens the login', async ({ openApp, requests }) => {
  const page = await openApp();
  await openFirstVideo(page);
  await page.getByLabel('暂停').waitFor({ timeout: 15_000 });
  await eventually(() => {
    if (bodiesOf(requests, 'app/v1/doc/detail').length === 0) throw new Error('the doctor was not asked for');
  });
  if (bodiesOf(requests, 'app/v1/collect/isCollect').length !== 0)
    throw new Error('the follow state was asked for while logged out');
  // Until the doctor's reply is read the button does nothing, so a user may have to tap again.
  const login = page.getByTestId('login-mobile');
  for (let tap = 0; tap < 10 && (await login.count()) === 0; tap += 1) {
    await page.getByTestId('player-follow').getByText('+关注').click();
    await login.waitFor({ timeout: 1000 }).catch(() => undefined);
  }
  await login.waitFor();
});

e2eTest(
  '科普: a failed first page shows the error view; its retry keeps it, without a spinner, until the videos come',
  async ({ openApp, server }) => {
    server.fail(VIDEO_HOME_PATH, { status: 500, times: 1 });
    const page = await openApp();
    await page.getByTestId('tab-science').click({ timeout: 30_000 });
    const tab = page.getByTestId('tab-science-page');
    await tab.getByText('网络不稳定').waitFor();

    server.fail(VIDEO_HOME_PATH, { delayMs: 3000, times: 1 });
    await tab.getByRole('button', { name: '重新加载' }).click();
    await tab.getByText('网络不稳定').waitFor();
    if ((await tab.getByTestId('spinner').count()) !== 0) throw new Error('the retry shows the spinner');
    await tab.getByTestId('science-top-0').waitFor({ timeout: 15_000 });
  },
);
