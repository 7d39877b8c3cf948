import type { Locator, Page } from 'playwright-core';

import { mouseDragBetween, touchDragBetween } from '../gestures';
import type { PagePoint } from '../gestures';
import { bodiesOf, e2eTest, eventually } from '../harness';
import { pixelColumn } from '../pixels';
import { logInBySms } from '../smsLogin';
import { standInOperations } from '../steps';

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

/** The first video, once it plays: the spinner has given way to the controls. */
async function openPlayingVideo(page: Page): Promise<void> {
  await openFirstVideo(page);
  await page.getByLabel('暂停').waitFor({ timeout: 15_000 });
}

/** Holds the clip still through its element, so that it stays where it is put and the controls stay. */
async function pauseClip(page: Page): Promise<void> {
  await page
    .locator('video')
    .first()
    .evaluate((video: HTMLVideoElement) => video.pause());
  await page.getByTestId('player-play').waitFor();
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

/** The slider of a paused clip, and what it and the clip say of the position. */
class PausedSlider {
  private constructor(
    private readonly slider: Locator,
    private readonly video: Locator,
    readonly durationMs: number,
  ) {}

  static async of(page: Page): Promise<PausedSlider> {
    const slider = page.getByRole('slider', { name: '播放进度' });
    const durationMs = Number(await slider.getAttribute('aria-valuemax'));
    if (!(durationMs > 0)) throw new Error(`the slider ends at ${durationMs}`);
    return new PausedSlider(slider, page.locator('video').first(), durationMs);
  }

  private async box(): Promise<{ x: number; y: number; width: number; height: number }> {
    const box = await this.slider.boundingBox();
    if (!box) throw new Error('the slider is not on screen');
    return box;
  }

  /** The point on the track at this share of its width. */
  async at(share: number): Promise<PagePoint> {
    const box = await this.box();
    return { x: box.x + box.width * share, y: box.y + box.height / 2 };
  }

  focus(): Promise<void> {
    return this.slider.focus();
  }

  /** Waits until the slider shows the position under the point, and the clip is there too. */
  async follows(point: PagePoint): Promise<void> {
    await this.shows(async () => {
      const box = await this.box();
      return {
        wantedMs: ((point.x - box.x) / box.width) * this.durationMs,
        pixelMs: this.durationMs / box.width,
      };
    });
  }

  /** Waits until the slider and the clip are at this whole millisecond. */
  showsMs(wantedMs: number): Promise<void> {
    return this.shows(() => Promise.resolve({ wantedMs, pixelMs: 0 }));
  }

  /** `pixelMs` is what one CSS pixel of the track is worth, the leeway of a point. */
  private async shows(wanted: () => Promise<{ wantedMs: number; pixelMs: number }>): Promise<void> {
    let last = '';
    for (const end = Date.now() + 5000; Date.now() < end; ) {
      const { wantedMs, pixelMs } = await wanted();
      const shownMs = Number(await this.slider.getAttribute('aria-valuenow'));
      // The media element keeps its time in seconds: a millisecond may come back a hair off.
      const playedMs = await this.video.evaluate((video: HTMLVideoElement) => video.currentTime * 1000);
      last = `slider ${shownMs} ms, clip ${playedMs} ms, wanted ${wantedMs} ms`;
      const near = Math.abs(shownMs - wantedMs) <= Math.max(pixelMs, 0);
      if (Number.isInteger(shownMs) && near && Math.abs(playedMs - shownMs) < 1) return;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    throw new Error(last);
  }
}

e2eTest(
  '科普: the slider seeks by a finger tap, a finger drag, a mouse drag, a click and the arrow keys',
  async ({ openApp }) => {
    const page = await openApp({ context: { hasTouch: true } });
    await openPlayingVideo(page);
    // The first tick turns "00:00:00" into the clip's time, which narrows the text beside the slider.
    await page.locator('[role="slider"][aria-valuetext^="0:"]').waitFor();
    await pauseClip(page);
    const slider = await PausedSlider.of(page);

    const tap = await slider.at(0.25);
    await page.touchscreen.tap(tap.x, tap.y);
    await slider.follows(tap);
    // While held, the position follows the finger and the mouse.
    const [fingerTo, mouseTo] = [await slider.at(0.6), await slider.at(0.3)];
    await touchDragBetween(page, await slider.at(0.1), fingerTo, () => slider.follows(fingerTo));
    await slider.follows(fingerTo);
    await mouseDragBetween(page, await slider.at(0.8), mouseTo, () => slider.follows(mouseTo));
    await slider.follows(mouseTo);
    const click = await slider.at(0.5);
    await page.mouse.click(click.x, click.y);
    await slider.follows(click);

    // The clip is shorter than a step: one step back reaches its start, one forward its end.
    await slider.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('ArrowLeft');
    await slider.showsMs(0);
    await page.keyboard.press('ArrowRight');
    await slider.showsMs(slider.durationMs);

    const crashes = (await standInOperations(page)).filter(
      (operation) => operation === 'crashReporter.report',
    );
    if (crashes.length !== 0) throw new Error(`the slider crashed ${crashes.length} times`);
  },
);

e2eTest(
  '科普: the clip fills the width of the black player, its aspect kept, in the middle',
  async ({ openApp }) => {
    const page = await openApp();
    await openPlayingVideo(page);
    await pauseClip(page);
    const area = await page.getByTestId('player-video').boundingBox();
    if (!area) throw new Error('the player is not on screen');
    // Where the element draws the picture: its box, the picture scaled to fit it and placed by its object-position.
    const picture = await page
      .locator('video')
      .first()
      .evaluate((element: HTMLVideoElement) => {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        if (style.objectFit !== 'contain' || style.objectPosition !== '50% 50%')
          throw new Error(`the video is fitted by ${style.objectFit} at ${style.objectPosition}`);
        const scale = Math.min(box.width / element.videoWidth, box.height / element.videoHeight);
        const [width, height] = [element.videoWidth * scale, element.videoHeight * scale];
        const aspect = element.videoHeight / element.videoWidth;
        return {
          x: box.x + (box.width - width) / 2,
          y: box.y + (box.height - height) / 2,
          width,
          height,
          aspect,
        };
      });
    const expected = { x: area.x, width: area.width, height: area.width * picture.aspect };
    const off = (actual: number, wanted: number) => Math.abs(actual - wanted) > 0.5;
    if (
      off(picture.x, expected.x) ||
      off(picture.width, expected.width) ||
      off(picture.height, expected.height) ||
      off(picture.y, area.y + (area.height - expected.height) / 2)
    )
      throw new Error(`the picture is drawn at ${JSON.stringify(picture)} in ${JSON.stringify(area)}`);

    // The screen agrees: near the right edge, the (blue) clip shows from its top to its bottom, black around it.
    const column = await pixelColumn(page, area.x + area.width - 6, area.y, Math.floor(area.height) - 250);
    const lit = column.flatMap((red, row) => (red > 20 ? [row] : []));
    const [top, bottom] = [lit[0], lit[lit.length - 1]];
    if (
      lit.length === 0 ||
      Math.abs(top - (picture.y - area.y)) > 2 ||
      Math.abs(bottom + 1 - (picture.y + picture.height - area.y)) > 2
    )
      throw new Error(`the picture shows from ${top} to ${bottom} near the right edge`);
  },
);

e2eTest('科普: logged out, "+关注" on the player opens the login', async ({ openApp, requests }) => {
  const page = await openApp();
  await openPlayingVideo(page);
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

/** Logged in, from the player to its doctor's page: until the doctor's reply is read the tap does nothing. */
async function openPlayerDoctor(page: Page): Promise<void> {
  const doctorPage = page.getByTestId('doctor-detail-page');
  for (let tap = 0; tap < 10 && (await doctorPage.count()) === 0; tap += 1) {
    await page.getByTestId('player-doctor').click();
    await doctorPage.waitFor({ timeout: 1000 }).catch(() => undefined);
  }
  await doctorPage.waitFor();
}

e2eTest(
  '科普: a follow on the doctor page shows on the player below it, where a tap unfollows',
  async ({ openApp, requests }) => {
    const page = await openApp();
    await logInBySms(page, '13812345670');
    await openFirstVideo(page);
    await page.getByTestId('player-follow').getByText('+关注').waitFor();
    await openPlayerDoctor(page);

    await page.getByTestId('doctor-follow').getByText('+关注').click();
    await page.getByTestId('doctor-follow').getByText('已关注').waitFor();
    await page.getByTestId('doctor-detail-page').getByLabel('返回').click();
    await page.getByTestId('player-follow').getByText('已关注').waitFor();

    await page.getByTestId('player-follow').click();
    await page.getByTestId('player-follow').getByText('+关注').waitFor();
    if (
      bodiesOf(requests, 'app/v1/collect/add').length !== 1 ||
      bodiesOf(requests, 'app/v1/collect/del').length !== 1
    )
      throw new Error('the player followed again instead of unfollowing');
  },
);

e2eTest(
  '科普: when the player cannot read the follow state again, it still shows "+关注"',
  async ({ openApp, requests, server }) => {
    const page = await openApp();
    await logInBySms(page, '13812345671');
    await openFirstVideo(page);
    await page.getByTestId('player-follow').getByText('+关注').waitFor();
    await openPlayerDoctor(page);

    server.fail('app/v1/collect/isCollect', { status: 500 });
    const asked = bodiesOf(requests, 'app/v1/collect/isCollect').length;
    await page.getByTestId('doctor-follow').getByText('+关注').click();
    await page.getByTestId('doctor-follow').getByText('已关注').waitFor();
    await eventually(() => {
      if (bodiesOf(requests, 'app/v1/collect/isCollect').length === asked)
        throw new Error('the player did not ask for its follow state again');
    });
    await page.getByTestId('doctor-detail-page').getByLabel('返回').click();
    await page.getByTestId('player-page').waitFor();
    await page.getByTestId('player-follow').getByText('+关注').waitFor();
  },
);
