/*
 * Drives the videos controller against mocked network and navigation modules. Each test opens a
 * controller, which sends the first page request, then answers the recorded call by hand and
 * checks the list, the footer or the navigation that follows. Replies are held until a test
 * resolves them.
 */
import { flush, pending } from '../../../../jest/pendingCalls';
import type { PendingCall } from '../../../../jest/pendingCalls';
import { Video, VideoListResponse } from '../../../models';
import { Router } from '../../../navigation';
import * as net from '../../../net';
import { HospitalVideosTabController } from './HospitalVideosTabController';

// Jest hoists these mocks above the imports, so the factory loads its module with `require`
// instead of using an imported name.
jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
jest.mock('../../../navigation', () => ({
  Router: { goTo: jest.fn(() => Promise.resolve(undefined)) },
}));

let videoPages: PendingCall<VideoListResponse>[];

beforeEach(() => {
  videoPages = pending(net.fetchVideoList);
});

/**
 * `onFirstFrame` sends the request, so `videoPages[0]` exists as soon as this returns.
 */
function opened(): HospitalVideosTabController {
  const controller = new HospitalVideosTabController(1006);
  controller.onCreate();
  controller.onFirstFrame();
  return controller;
}

function videosReply(count: number): VideoListResponse {
  return new VideoListResponse({
    code: 200,
    msg: '',
    data: Array.from({ length: count }, (_, index) => new Video({ id: index })),
  });
}

test("asks for the page's hospital's videos, keys in order", () => {
  opened();
  // Comparing entries as an array also checks key order, which comparing plain objects would
  // ignore.
  expect(Object.entries(videoPages[0].body as object)).toEqual([
    ['page', 1],
    ['pageSize', 10],
    ['type', ''],
    ['hosId', 1006],
  ]);
});

// 9 and 10 sit on either side of the paging limit.
test.each([
  [10, 'idle'],
  [9, 'noMore'],
  [0, 'noMore'],
])('a first page of %p videos leaves the footer %s', async (count, footer) => {
  const controller = opened();
  videoPages[0].resolve(videosReply(count));
  await flush();
  expect(controller.videos).toHaveLength(count);
  expect(controller.refreshController.footer).toBe(footer);
});

test('a later page appends, and a video opens the player with itself', async () => {
  const controller = opened();
  videoPages[0].resolve(videosReply(10));
  await flush();
  controller.loadNextPage();
  expect(videoPages[1].body).toMatchObject({ page: 2 });
  videoPages[1].resolve(videosReply(2));
  await flush();
  expect(controller.videos).toHaveLength(12);
  expect(controller.refreshController.footer).toBe('noMore');
  // Index 11 is the second video of page 2, so this also shows that the later page was appended
  // after the first ten.
  controller.openVideo(controller.videos[11]);
  expect(Router.goTo).toHaveBeenCalledWith('/player', controller.videos[11]);
});
