/*
 * Runs ScienceTabController against a mocked network whose requests stay pending until a test
 * settles them. Each test starts the controller, answers its latest request with a reply or an
 * error, then reads the view state, the footer and the three lists. Further requests come from the
 * refresh controller, as a pull would send them. Fake timers drive the carousel.
 */
import { AxiosError } from 'axios';

import { Video, VideoHomeData, VideoHomeResponse } from '../../../models';
import * as net from '../../../net';
import { Router } from '../../../navigation';
import { ViewState } from '../../../ui';
import { ScienceTabController, TOP_VIDEO_INTERVAL_MS } from './ScienceTabController';

// Jest hoists these mock calls above the imports, so the factory has to require its module itself.
jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
// goTo returns a promise because openVideo hands its result on as one.
jest.mock('../../../navigation', () => ({
  Router: { goTo: jest.fn(() => Promise.resolve(undefined)) },
}));
jest.useFakeTimers();

interface Call {
  body: unknown;
  resolve(reply: VideoHomeResponse): void;
  reject(error: Error): void;
}

/**
 * Requests in the order sent: index 0 is the first page, and later indexes are refreshes, further
 * pages or retries.
 */
let calls: Call[] = [];

// clearAllMocks forgets recorded calls but keeps implementations, so goTo still returns its
// promise.
beforeEach(() => {
  jest.clearAllMocks();
  calls = [];
  jest
    .mocked(net.fetchVideoHome)
    .mockImplementation(
      (body: unknown) => new Promise((resolve, reject) => calls.push({ body, resolve, reject })),
    );
});

/**
 * Lets the promise chain behind a settled request run to its end. Promises are not held by the
 * fake timers, while a wait by setTimeout would hang here. A chain longer than ten turns would
 * need more steps.
 */
async function flush(): Promise<void> {
  for (let step = 0; step < 10; step += 1) await Promise.resolve();
}

/**
 * Ids count up from the second argument: videos(3, 11) gives 11, 12 and 13.
 */
const videos = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => new Video({ id: from + index, title: `视频${from + index}` }));

/**
 * Without an argument the reply has no data at all, which the controller treats as a failed load;
 * an object without lists is a valid but empty page.
 */
const reply = (data?: { top?: Video; hot?: Video[]; list?: Video[] }) =>
  new VideoHomeResponse({ code: 200, msg: 'ok', data: data && new VideoHomeData(data) });

/**
 * Settles just the latest request, so answer once per request: settling the same promise again
 * does nothing.
 */
async function answer(response: VideoHomeResponse | Error): Promise<void> {
  const call = calls[calls.length - 1];
  if (response instanceof Error) call.reject(response);
  else call.resolve(response);
  await flush();
}

/**
 * The first request is already in calls when this returns, since onFirstFrame sends it
 * synchronously.
 */
function started(): ScienceTabController {
  const controller = new ScienceTabController();
  controller.onFirstFrame();
  return controller;
}

// The view depends on the three lists together, the footer on the list group alone. That is why
// hot videos or a top video without a list show content and yet end the grid.
describe('the first page', () => {
  test.each([
    ['no data', reply(), ViewState.error, 'idle', [0, 0, 0]],
    ['three empty lists', reply({ hot: [], list: [] }), ViewState.empty, 'noMore', [0, 0, 0]],
    ['hot videos but an empty list', reply({ hot: videos(3) }), ViewState.content, 'noMore', [0, 3, 0]],
    ['only a top video', reply({ top: videos(1)[0] }), ViewState.content, 'noMore', [1, 0, 0]],
    [
      'all three groups',
      reply({ top: videos(1)[0], hot: videos(2), list: videos(10) }),
      ViewState.content,
      'idle',
      [1, 2, 10],
    ],
  ])('%s: %s view, footer %s', async (_case, response, viewState, footer, counts) => {
    const controller = started();
    expect(calls[0].body).toEqual({ page: 1, pageSize: 10, type: 'index' });
    await answer(response);
    expect(controller.viewState).toBe(viewState);
    expect(controller.refreshController.footer).toBe(footer);
    expect([controller.topVideos.length, controller.hotVideos.length, controller.listVideos.length]).toEqual(
      counts,
    );
  });

  test('a failed refresh keeps the lists behind the error view; the retry loads again without a spinner', async () => {
    const controller = started();
    await answer(reply({ top: videos(1)[0], hot: videos(2), list: videos(10) }));
    controller.refreshController.startRefresh();
    await answer(new AxiosError('offline', 'ERR_NETWORK'));
    expect(controller.viewState).toBe(ViewState.error);
    expect(controller.refreshController.header).toBe('idle');
    expect([controller.topVideos.length, controller.hotVideos.length, controller.listVideos.length]).toEqual([
      1, 2, 10,
    ]);

    // The third request, after the first load and the failed refresh. Its page 1 replaces the
    // lists, so the old top and hot videos are gone once it is answered.
    controller.reloadAfterError();
    expect(calls).toHaveLength(3);
    expect(controller.viewState).toBe(ViewState.error);
    await answer(reply({ list: videos(4) }));
    expect(controller.viewState).toBe(ViewState.content);
    expect([controller.topVideos.length, controller.hotVideos.length, controller.listVideos.length]).toEqual([
      0, 0, 4,
    ]);
  });

  test('a pull-down whose page brings list videos takes the footer out of "no more"', async () => {
    const controller = started();
    await answer(reply({ hot: videos(2) }));
    expect(controller.refreshController.footer).toBe('noMore');
    controller.refreshController.startRefresh();
    await answer(reply({ list: videos(10) }));
    expect(controller.refreshController.footer).toBe('idle');
  });
});

describe('later pages', () => {
  test('append to all three lists; an empty list ends the grid even when it brings hot videos', async () => {
    const controller = started();
    await answer(reply({ top: videos(1)[0], hot: videos(2), list: videos(10) }));
    controller.refreshController.requestLoad();
    expect(calls[1].body).toEqual({ page: 2, pageSize: 10, type: 'index' });
    // Three videos are fewer than the page size of 10, yet the footer stays idle: a short page
    // does not end the grid, an empty one does.
    await answer(reply({ top: videos(1, 50)[0], list: videos(3, 11) }));
    expect(controller.refreshController.footer).toBe('idle');
    expect(controller.topVideos.map((video) => video.id)).toEqual([1, 50]);
    expect(controller.listVideos).toHaveLength(13);

    controller.refreshController.requestLoad();
    await answer(reply({ hot: videos(2, 60), list: [] }));
    expect(controller.refreshController.footer).toBe('noMore');
    expect(controller.hotVideos.map((video) => video.id)).toEqual([1, 2, 60, 61]);
  });

  test('a failed page takes the page back and fails the footer; the next pull asks it again', async () => {
    const controller = started();
    await answer(reply({ list: videos(10) }));
    controller.refreshController.requestLoad();
    await answer(new AxiosError('offline', 'ERR_NETWORK'));
    expect(controller.refreshController.footer).toBe('failed');
    expect(controller.page).toBe(1);
    expect(controller.listVideos).toHaveLength(10);
    controller.refreshController.requestLoad();
    // The failed request had moved on to page 2; with the page back at 1, the next load asks for 2
    // again instead of skipping to 3.
    expect(calls[2].body).toEqual({ page: 2, pageSize: 10, type: 'index' });
  });
});

describe('the carousel', () => {
  test.each([
    [1, false, 0],
    [2, true, 1],
  ])('with %p top videos it turns: %p', async (topCount, turns, pageAfterInterval) => {
    const controller = started();
    await answer(reply({ top: videos(1)[0], list: videos(10) }));
    // A reply carries at most one top video, so a second one takes a second page.
    if (topCount === 2) {
      controller.refreshController.requestLoad();
      await answer(reply({ top: videos(1, 2)[0], list: videos(1, 11) }));
    }
    expect(controller.carousel.isRunning).toBe(turns);
    // One interval turns a running carousel from page 0 to 1; with a single video it was not
    // started and stays at 0.
    jest.advanceTimersByTime(TOP_VIDEO_INTERVAL_MS);
    expect(controller.carousel.page).toBe(pageAfterInterval);
    controller.onRemove();
    expect(controller.carousel.isRunning).toBe(false);
  });
});

test('a video opens the player with itself', () => {
  // Opening a video needs no loaded lists, so the controller is not started and sends no request.
  const controller = new ScienceTabController();
  const [video] = videos(1);
  controller.openVideo(video);
  expect(Router.goTo).toHaveBeenCalledWith('/player', video);
});
