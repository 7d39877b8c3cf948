import type { Locator, Page } from 'playwright-core';

import { mouseDragBetween, touchDragBetween } from '../gestures';
import type { PagePoint } from '../gestures';
import { bodiesOf, e2eTest, eventually } from '../harness';
import { standInOperations } from '../steps';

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
    await openFirstVideo(page);
    await page.getByLabel('暂停').waitFor({ timeout: 15_000 });
    // The first tick turns "00:00:00" into the clip's time, which narrows the text beside the slider.
    await page.locator('[role="slider"][aria-valuetext^="0:"]').waitFor();
    // Held still, the clip is only where the slider put it, and the controls stay on screen.
    await page
      .locator('video')
      .first()
      .evaluate((video: HTMLVideoElement) => video.pause());
    await page.getByTestId('player-play').waitFor();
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
