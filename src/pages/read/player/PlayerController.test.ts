/*
 * Drives the player's controller through its lifecycle without drawing a page, and checks what it
 * sends and which state it ends in. The network and the router are mocks, so each test chooses its
 * replies and then lets pending promises run with `flush`. The login state is the global
 * `AppGlobals.user`; a test that depends on it sets it before opening the player, because the
 * first frame reads the token at once.
 */
import { AppGlobals, OneKeyLoginService } from '../../../core';
import {
  ApiResponse,
  Doctor,
  DoctorDetailResponse,
  FollowStateResponse,
  JsonReader,
  toJsonValue,
  UserSession,
  Video,
} from '../../../models';
import { doctorJson } from '../../../models/testFixtures';
import * as net from '../../../net';
import { Router } from '../../../navigation';
import { ControllerRegistry, Overlay } from '../../../ui';
import { MineController } from '../../account/mine';
import { PlayerController } from './PlayerController';
import { CONTROLS_HIDE_MS } from './VideoControlsState';

jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
jest.mock('../../../navigation', () => ({
  Router: { arguments: jest.fn(), goTo: jest.fn(() => Promise.resolve(undefined)) },
}));
jest.useFakeTimers();

const doctor = JsonReader.read(toJsonValue(doctorJson), Doctor.fromJson);
/**
 * Shares its `doctorId` with the fixture doctor, so the ids in the expected requests can be taken
 * from either.
 */
const video = new Video({ id: 7, doctorId: doctor.doctorId, videoUrl: 'video/clip-1.webm' });

/**
 * Lets promise chains advance by ten microtask turns. Fake timers do not drive promises, so
 * advancing the clock would not replace this; a chain of more awaits than that needs a higher
 * count.
 */
async function flush(): Promise<void> {
  for (let step = 0; step < 10; step += 1) await Promise.resolve();
}

beforeEach(() => {
  // This forgets recorded calls but keeps mock implementations, so the default replies are set
  // again below. Without that, the doctor request that never settles in one test would carry over
  // into the next.
  jest.clearAllMocks();
  Overlay.resetForTests();
  OneKeyLoginService.resetForTests();
  ControllerRegistry.resetForTests();
  ControllerRegistry.openScope('shell', '/application');
  ControllerRegistry.registerLazy(MineController, () => new MineController(), 'shell');
  // The spy needs the instance itself, so the lookup comes after the scope is opened and the
  // controller registered. With `refreshCounts` emptied, a follow change cannot start that work.
  jest
    .spyOn(ControllerRegistry.lookup(MineController, 'shell'), 'refreshCounts')
    .mockImplementation(() => undefined);
  ControllerRegistry.openScope('player', '/player');
  jest.mocked(Router.arguments).mockReturnValue(video);
  jest.mocked(net.fetchDoctorDetail).mockResolvedValue(new DoctorDetailResponse({ data: doctor }));
  jest
    .mocked(net.fetchFollowState)
    .mockResolvedValue(new FollowStateResponse({ code: 200, msg: '', data: true }));
});

/**
 * Runs the lifecycle by hand, in the order it relies on: `onCreate` takes the video from the
 * route, and `onFirstFrame` uses that video's doctor id for its requests.
 */
function openPlayer(): PlayerController {
  const controller = new PlayerController('player');
  controller.onCreate();
  controller.onFirstFrame();
  return controller;
}

test('the video plays from the CDN without the picture suffix; the doctor loads by its id', async () => {
  AppGlobals.user = new UserSession();
  const controller = openPlayer();
  expect(controller.videoUrl).toMatch(/\/images\/video\/clip-1\.webm$/);
  expect(net.fetchDoctorDetail).toHaveBeenCalledWith({ doctorId: doctor.doctorId, hosId: 0 });
  await flush();
  expect(controller.doctor).toBe(doctor);
});

test.each([
  ['logged in', 'token-1', true],
  ['logged out', '', false],
])('%s: the follow state is asked only with a token', async (_case, token, asked) => {
  AppGlobals.user = new UserSession(token, '13900000000');
  const controller = openPlayer();
  await flush();
  // The whole call list is compared, so a second request fails the test as well as a missing one.
  // The default reply is true, which is why `followed` ends equal to `asked`; logged out it keeps
  // its initial false.
  expect(jest.mocked(net.fetchFollowState).mock.calls).toEqual(
    asked ? [[{ collId: doctor.doctorId, collType: 1 }]] : [],
  );
  expect(controller.followed).toBe(asked);
});

test('logged out, the follow button starts the login and sends nothing', async () => {
  AppGlobals.user = new UserSession();
  // Replaces the login so that only its start is counted. It is restored at the end, since
  // clearing mocks does not undo a spy.
  const start = jest.spyOn(OneKeyLoginService, 'start').mockImplementation(() => true);
  const controller = openPlayer();
  await flush();
  controller.toggleFollow();
  await flush();
  expect(start).toHaveBeenCalledTimes(1);
  expect(net.addFollow).not.toHaveBeenCalled();
  start.mockRestore();
});

test('until the doctor has loaded, follow, booking and the doctor block do nothing', () => {
  // A promise that never settles keeps `doctor` undefined. Both methods return early before any
  // await, so no flush is needed before the checks.
  jest.mocked(net.fetchDoctorDetail).mockReturnValue(new Promise(() => undefined));
  AppGlobals.user = new UserSession('token-1', '13900000000');
  const controller = openPlayer();
  controller.toggleFollow();
  controller.openDoctor();
  expect(net.addFollow).not.toHaveBeenCalled();
  expect(Router.goTo).not.toHaveBeenCalled();
});

test('a follow sends once while in flight, and shows "已关注" on code 200', async () => {
  AppGlobals.user = new UserSession('token-1', '13900000000');
  // Starts from not followed, so that a tap takes the follow branch; with the default reply of
  // true it would unfollow.
  jest
    .mocked(net.fetchFollowState)
    .mockResolvedValue(new FollowStateResponse({ code: 200, msg: '', data: false }));
  // Receives the `resolve` of the pending request, which lets the test hold the reply back while
  // the second tap arrives and then answer it.
  let answer: (reply: ApiResponse) => void = () => undefined;
  jest.mocked(net.addFollow).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const controller = openPlayer();
  await flush();
  controller.toggleFollow();
  controller.toggleFollow();
  await flush();
  expect(net.addFollow).toHaveBeenCalledTimes(1);
  answer(new ApiResponse({ code: 200, msg: '关注成功' }));
  await flush();
  expect(controller.followed).toBe(true);
});

test('closing the page cancels the controls timer', () => {
  const controller = openPlayer();
  controller.controls.onPlayingChanged(true);
  controller.onRemove();
  // Moves the clock by the full hide delay; a timer still pending after `onRemove` would fire here
  // and hide the controls.
  jest.advanceTimersByTime(CONTROLS_HIDE_MS);
  expect(controller.controls.controlsVisible).toBe(true);
});
