/*
 * Renders the science tab with a real controller while the network reply and the navigation are
 * mocked. Each test builds a VideoHomeData, renderTab feeds it through fetchVideoHome and waits
 * for the load, and the assertions then read the screen by test ID or text. The controller is
 * registered in the shell scope before each test, and the provider around the page names that same
 * scope.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Video, VideoHomeData, VideoHomeResponse } from '../../../models';
import * as net from '../../../net';
import { Router } from '../../../navigation';
import { ControllerRegistry, ControllerScopeContext } from '../../../ui';
import { ScienceTabController } from './ScienceTabController';
import { ScienceTabPage } from './ScienceTabPage';

// Jest hoists this call above the imports, so the factory loads its mock with an inline require.
jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
jest.mock('../../../navigation', () => ({
  Router: { goTo: jest.fn(() => Promise.resolve(undefined)) },
}));
jest.useFakeTimers();

const video = (id: number) =>
  new Video({ id, title: `视频${id}`, doctorName: `医生${id}`, videoImg: `video/${id}.jpg` });

beforeEach(() => {
  jest.clearAllMocks();
  // The registry is shared by the tests, so emptying it keeps a loaded controller from reaching
  // the next one.
  ControllerRegistry.resetForTests();
  ControllerRegistry.openScope('shell', '/application');
  ControllerRegistry.registerLazy(ScienceTabController, () => new ScienceTabController(), 'shell');
});

async function renderTab(data: VideoHomeData): Promise<void> {
  // The reply is set before rendering, so a load started on mount already meets it.
  jest.mocked(net.fetchVideoHome).mockResolvedValue(new VideoHomeResponse({ code: 200, msg: 'ok', data }));
  render(
    <ControllerScopeContext.Provider value="shell">
      <ScienceTabPage />
    </ControllerScopeContext.Provider>,
  );
  // Advancing the timers inside act lets the load and the renders it causes finish before the
  // assertions.
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
}

test('the carousel, the strip and the grid show their videos, and each opens the player', async () => {
  await renderTab(new VideoHomeData({ top: video(1), hot: [video(2)], list: [video(3), video(4)] }));
  expect(screen.getByTestId('science-top-0')).toBeTruthy();
  expect(within(screen.getByTestId('science-latest')).getByText('视频2')).toBeTruthy();
  expect(within(screen.getByTestId('science-hot-1')).getByText('医生4')).toBeTruthy();
  expect(screen.getByText('上拉加载更多')).toBeTruthy();

  fireEvent.press(screen.getByTestId('science-top-0'));
  fireEvent.press(screen.getByTestId('science-latest-0'));
  fireEvent.press(screen.getByTestId('science-hot-0'));
  // Route and id are compared in tap order, so a wrong video or a second opening would show.
  expect(jest.mocked(Router.goTo).mock.calls.map(([route, args]) => [route, (args as Video).id])).toEqual([
    ['/player', 1],
    ['/player', 2],
    ['/player', 3],
  ]);
});

test('latest videos without a grid show the strip and the end of the list', async () => {
  await renderTab(new VideoHomeData({ hot: [video(2)], list: [] }));
  expect(within(screen.getByTestId('science-latest')).getByText('视频2')).toBeTruthy();
  expect(screen.getByText('更多视频科普，敬请期待!')).toBeTruthy();
});

test('no videos at all show the empty view, not an error', async () => {
  await renderTab(new VideoHomeData({}));
  expect(screen.getByText('没有找到相关数据哦')).toBeTruthy();
  expect(screen.queryByText('网络不稳定')).toBeNull();
});
