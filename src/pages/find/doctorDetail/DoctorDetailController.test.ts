/*
 * Drives the doctor page's controller without rendering anything: the network and the router are
 * mocked, timers are fake, and each reply is queued or held back by hand. A test queues its
 * replies, calls `open`, which starts the loads, and then `flush`, which lets the replies be
 * applied. Queuing comes first because the loads are sent as soon as the first frame runs. The
 * cases cover late replies of replaced loads, paging, failures with their retries, and the follow
 * button together with the other open pages it reloads.
 */
import { AxiosError } from 'axios';

import { deferred } from '../../../../jest/startupFixture';
import { AppGlobals } from '../../../core';
import {
  ApiResponse,
  DoctorDetailResponse,
  FollowStateResponse,
  ScheduleListResponse,
  UserSession,
  Video,
} from '../../../models';
import type { EvaluationListResponse } from '../../../models';
import * as net from '../../../net';
import { Router } from '../../../navigation';
import { ControllerRegistry, TOGGLE_SETTLE_MS, Overlay, ViewState } from '../../../ui';
import type { BaseListController } from '../../../ui';
import { FollowListBinding, FollowListController } from '../../account/follows';
import { MineController } from '../../account/mine';
import { PlayerBinding, PlayerController } from '../../read/player';
import { doctor } from '../../testFixtures';
import { DoctorDetailController } from './DoctorDetailController';
import { reviewsReply, schedule } from './detailFixtures';

// The factory requires the module inside itself because Jest hoists `jest.mock` above the imports,
// where an imported binding would not be ready yet.
jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
jest.mock('../../../navigation', () => ({
  Router: { arguments: jest.fn(), goTo: jest.fn(() => Promise.resolve(undefined)) },
}));
jest.useFakeTimers();

const fetchScheduleList = jest.mocked(net.fetchScheduleList);
const fetchDoctorDetail = jest.mocked(net.fetchDoctorDetail);
const fetchEvaluationList = jest.mocked(net.fetchEvaluationList);
const fetchFollowState = jest.mocked(net.fetchFollowState);
const networkError = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK);
/**
 * One schedule without bookable days per hospital name, so a test can tell two replies apart by
 * the names alone.
 */
const schedulesReply = (...names: string[]) =>
  new ScheduleListResponse({ code: 200, data: names.map((name) => schedule(name, [])), msg: '' });

let controller: DoctorDetailController;

/**
 * Lets six rounds of promise callbacks run, which fake timers do not hold up. A chain of awaits
 * longer than that needs a second call, or the assertions run before its result is in place.
 */
async function flush(): Promise<void> {
  for (let round = 0; round < 6; round += 1) await Promise.resolve();
}

/** Opens the page for the doctor and runs its first frame. */
function open(argument = doctor(101)): void {
  // The argument has to be in place before the lookup, since the controller is built lazily and
  // reads its doctor in `onCreate`.
  jest.mocked(Router.arguments).mockReturnValue(argument);
  ControllerRegistry.openScope('detail', '/doc_detail');
  ControllerRegistry.registerLazy(
    DoctorDetailController,
    () => new DoctorDetailController('detail'),
    'detail',
  );
  controller = ControllerRegistry.lookup(DoctorDetailController, 'detail');
  // The first frame sends the loads, but their replies are not applied until the test awaits
  // `flush`.
  jest.runOnlyPendingTimers();
}

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so a reply set with `mockResolvedValue`
  // outlives its test. A test that depends on a certain reply should set it itself.
  jest.clearAllMocks();
  Overlay.resetForTests();
  AppGlobals.user = new UserSession();
  ControllerRegistry.resetForTests();
  // The follow operations refresh the counters of the controller in the shell scope, so that scope
  // must exist in each test. Its `refreshCounts` is stubbed to keep it from loading anything.
  ControllerRegistry.openScope('shell', '/application');
  ControllerRegistry.registerLazy(MineController, () => new MineController(), 'shell');
  jest
    .spyOn(ControllerRegistry.lookup(MineController, 'shell'), 'refreshCounts')
    .mockImplementation(() => {});
});

// All six marked texts must come out plain, including one with the mark-up in the middle of the
// name. The last assertion holds `stripHighlight` to working on a copy, because the page that
// passed the doctor still holds the marked object.
test('the search mark-up is taken out of every text of the doctor handed in, not of the caller’s', () => {
  const marked = (text: string) => `<font color=red>${text}</font>`;
  const argument = doctor(101, {
    name: marked('李明'),
    hosName: `北京${marked('安定')}医院`,
    specialize: marked('抑郁症'),
    doctorIntro: marked('简介'),
    facultyName: marked('精神科'),
    hosFacultyName: marked('一病区'),
  });
  open(argument);
  const { name, hosName, specialize, doctorIntro, facultyName, hosFacultyName } = controller.doctor!;
  expect([name, hosName, specialize, doctorIntro, facultyName, hosFacultyName]).toEqual([
    '李明',
    '北京安定医院',
    '抑郁症',
    '简介',
    '精神科',
    '一病区',
  ]);
  expect(argument.name).toBe(marked('李明'));
});

// The empty token is its own row because a session can hold a token that is present yet falsy. No
// `flush` is needed: the requests are sent synchronously while the page opens.
test.each<[string, string | undefined, boolean]>([
  ['logged out', undefined, false],
  ['with an empty token', '', false],
  ['logged in', 'token-1', true],
])('%s the follow state is asked only with a token', (_case, token, asked) => {
  AppGlobals.user = new UserSession(token, '13900000000');
  open();
  const ids = { doctorId: 101, hosId: 7 };
  expect(fetchScheduleList).toHaveBeenCalledWith(ids);
  expect(fetchDoctorDetail).toHaveBeenCalledWith(ids);
  expect(fetchEvaluationList).toHaveBeenCalledWith({ doctorId: 101, page: 1, pageSize: 10 });
  expect(fetchFollowState).toHaveBeenCalledTimes(asked ? 1 : 0);
});

// The first refresh waits on three held replies while doctor 202 is loaded and shown. The old
// replies then arrive last, the order in which an unguarded load would bring back doctor 101, 医院A
// and a count of 30.
test('replies of a refresh for the previous doctor are dropped when another doctor is shown', async () => {
  const oldSchedules = deferred<ScheduleListResponse>();
  const oldDetail = deferred<DoctorDetailResponse>();
  const oldReviews = deferred<EvaluationListResponse>();
  fetchScheduleList.mockReturnValueOnce(oldSchedules.promise);
  fetchDoctorDetail.mockReturnValueOnce(oldDetail.promise);
  fetchEvaluationList.mockReturnValueOnce(oldReviews.promise);
  open();
  // These are queued only after `open`, so that the first refresh has already used up the held
  // replies.
  fetchScheduleList.mockResolvedValueOnce(schedulesReply('医院B'));
  fetchDoctorDetail.mockResolvedValueOnce(new DoctorDetailResponse({ data: doctor(202) }));
  fetchEvaluationList.mockResolvedValueOnce(reviewsReply(2, 1, 2));
  controller.showDoctor(doctor(202));
  await flush();
  oldSchedules.resolve(schedulesReply('医院A'));
  oldDetail.resolve(new DoctorDetailResponse({ data: doctor(101) }));
  oldReviews.resolve(reviewsReply(10, 1, 30));
  await flush();
  expect(controller.doctor?.doctorId).toBe(202);
  expect(controller.schedules?.map((entry) => entry.hosData.hosName)).toEqual(['医院B']);
  expect([controller.evaluations?.length, controller.evaluationCount]).toEqual([2, 2]);
});

// The second reply has no `data`, which makes `fetchDetail` return before it assigns, so the grade
// from the first reply survives the refresh.
test('the detail replaces the doctor as a whole; a reply without one keeps the doctor shown', async () => {
  fetchDoctorDetail.mockResolvedValueOnce(
    new DoctorDetailResponse({ data: doctor(101, { grade: '副主任医师' }) }),
  );
  open();
  await flush();
  expect(controller.doctor?.grade).toBe('副主任医师');
  fetchDoctorDetail.mockResolvedValueOnce(new DoctorDetailResponse({}));
  controller.refreshList();
  await flush();
  expect(controller.doctor?.grade).toBe('副主任医师');
});

// The pages hold 10, 10 and 5 reviews. After the second, 20 of 25 are held and the footer is idle,
// so another load may follow; after the third all 25 are held and the footer says so.
test('25 reviews come in three pages; the third ends the list', async () => {
  fetchEvaluationList
    .mockResolvedValueOnce(reviewsReply(10, 1, 25))
    .mockResolvedValueOnce(reviewsReply(10, 11, 25))
    .mockResolvedValueOnce(reviewsReply(5, 21, 25));
  open();
  await flush();
  expect([controller.evaluations?.length, controller.evaluationCount]).toEqual([10, 25]);
  expect(controller.viewState).toBe(ViewState.content);
  controller.loadNextPage();
  await flush();
  expect(controller.refreshController.footer).toBe('idle');
  controller.loadNextPage();
  await flush();
  expect(controller.evaluations?.length).toBe(25);
  expect(controller.refreshController.footer).toBe('noMore');
  expect(fetchEvaluationList).toHaveBeenLastCalledWith({ doctorId: 101, page: 3, pageSize: 10 });
});

// The page number must fall back from 2 to 1, so that the next attempt asks for page 2 again
// instead of skipping ten reviews.
test('a failed next page steps back and keeps the reviews', async () => {
  fetchEvaluationList.mockResolvedValueOnce(reviewsReply(10, 1, 25)).mockRejectedValueOnce(networkError());
  open();
  await flush();
  controller.loadNextPage();
  await flush();
  expect([controller.page, controller.evaluations?.length, controller.refreshController.footer]).toEqual([
    1,
    10,
    'failed',
  ]);
});

// The reviews decide the view state of the whole page, so their failure shows the error view even
// though the schedules loaded. `onFailure` empties schedules that were already there, while
// `keepsItemsOnError` holds on to the three reviews.
test('a failed review load empties the schedules, keeps the reviews and shows the error view; its retry reloads', async () => {
  fetchScheduleList.mockResolvedValue(schedulesReply('医院A'));
  fetchEvaluationList.mockResolvedValueOnce(reviewsReply(3, 1, 3)).mockRejectedValueOnce(networkError());
  open();
  await flush();
  controller.refreshList();
  await flush();
  await flush();
  expect([controller.viewState, controller.evaluations?.length]).toEqual([ViewState.error, 3]);
  fetchEvaluationList.mockResolvedValueOnce(reviewsReply(3, 1, 3));
  // This schedule load never settles, which shows that the reviews alone bring the page back to
  // its content.
  fetchScheduleList.mockReturnValueOnce(new Promise(() => undefined));
  controller.reloadAfterError();
  expect(controller.viewState).toBe(ViewState.loading);
  expect(controller.schedules).toEqual([]);
  await flush();
  expect(controller.viewState).toBe(ViewState.content);
});

// Undefined schedules together with the failed flag mean "offer a retry"; undefined without the
// flag means "still loading". The retry therefore has to clear the flag at once, before its reply
// arrives.
test('a failed schedule load offers a retry instead of its loading row', async () => {
  fetchScheduleList.mockRejectedValueOnce(networkError());
  open();
  await flush();
  expect([controller.schedules, controller.schedulesFailed]).toEqual([undefined, true]);
  fetchScheduleList.mockResolvedValueOnce(schedulesReply('医院A'));
  controller.retrySchedules();
  expect(controller.schedulesFailed).toBe(false);
  await flush();
  expect(controller.schedules).toHaveLength(1);
});

describe('the follow button', () => {
  // Without a token the refresh would not ask for the follow state, and a tap would start the
  // login instead of a follow.
  beforeEach(() => {
    AppGlobals.user = new UserSession('token-1', '13900000000');
  });

  // The state asked on opening is held back until the follow has succeeded. `changeFollow` takes a
  // fresh follow-state ticket, so the late `false` is no longer current and is dropped.
  test('follows, then unfollows, and a follow state asked before the change does not undo it', async () => {
    const staleState = deferred<FollowStateResponse>();
    fetchFollowState.mockReturnValueOnce(staleState.promise);
    open();
    jest.mocked(net.addFollow).mockResolvedValueOnce(new ApiResponse({ code: 200, msg: '关注成功' }));
    controller.toggleFollow();
    await flush();
    expect(controller.followed).toBe(true);
    staleState.resolve(new FollowStateResponse({ code: 200, data: false, msg: '' }));
    await flush();
    expect(controller.followed).toBe(true);

    // The guard ignores taps until the settle time has passed, so without this step the unfollow
    // would not be sent.
    jest.advanceTimersByTime(TOGGLE_SETTLE_MS);
    jest.mocked(net.deleteFollow).mockResolvedValueOnce(new ApiResponse({ code: 200, msg: '已取消关注' }));
    controller.toggleFollow();
    await flush();
    expect(controller.followed).toBe(false);
  });

  test('a follow and an unfollow here reach the player below: it reads its follow state again', async () => {
    const followState = (data: boolean) => new FollowStateResponse({ code: 200, data, msg: '' });
    fetchFollowState.mockResolvedValue(followState(false));
    // The player needs its video as the argument when it is looked up. `open` replaces the
    // argument with the doctor, so the player has to be set up before it.
    jest.mocked(Router.arguments).mockReturnValue(new Video({ id: 7, doctorId: 101 }));
    ControllerRegistry.openScope('player', '/player');
    PlayerBinding.registerControllers('player');
    const player = ControllerRegistry.lookup(PlayerController, 'player');
    open();
    await flush();
    expect(player.followed).toBe(false);

    // The new state is set before the tap, because the player asks for it again as part of the
    // follow.
    fetchFollowState.mockResolvedValue(followState(true));
    jest.mocked(net.addFollow).mockResolvedValueOnce(new ApiResponse({ code: 200, msg: '关注成功' }));
    controller.toggleFollow();
    await flush();
    expect(player.followed).toBe(true);

    fetchFollowState.mockResolvedValue(followState(false));
    jest.mocked(net.deleteFollow).mockResolvedValueOnce(new ApiResponse({ code: 200, msg: '已取消关注' }));
    jest.advanceTimersByTime(TOGGLE_SETTLE_MS);
    controller.toggleFollow();
    await flush();
    expect(player.followed).toBe(false);
  });

  // The expected order is not the order of opening: the follow list is opened first but reloaded
  // after the player. The counters come last.
  test('a follow here reloads the open player, then the open follow list, then the counters', async () => {
    const calls: string[] = [];
    ControllerRegistry.openScope('follows', '/follow');
    FollowListBinding.registerControllers('follows');
    jest.mocked(Router.arguments).mockReturnValue(new Video({ id: 7, doctorId: 101 }));
    ControllerRegistry.openScope('player', '/player');
    PlayerBinding.registerControllers('player');
    const reloads: [string, BaseListController][] = [
      ['player', ControllerRegistry.lookup(PlayerController, 'player')],
      ['follow list', ControllerRegistry.lookup(FollowListController, 'follows')],
    ];
    // The reloads only record their names, so the order can be read without any real loading.
    reloads.forEach(([name, reloaded]) =>
      jest.spyOn(reloaded, 'reloadAfterError').mockImplementation(() => {
        calls.push(name);
      }),
    );
    jest.mocked(ControllerRegistry.lookup(MineController, 'shell').refreshCounts).mockImplementation(() => {
      calls.push('counters');
    });
    open();
    jest.mocked(net.addFollow).mockResolvedValueOnce(new ApiResponse({ code: 200, msg: '关注成功' }));
    controller.toggleFollow();
    await flush();
    expect(calls).toEqual(['player', 'follow list', 'counters']);
  });

  // Both taps fall before the answer. The guard drops the second instead of queuing it; a queued
  // one would run after the follow and send an unfollow, which is why `deleteFollow` is checked
  // too.
  test('a second tap while the follow is on its way sends nothing', async () => {
    open();
    const answer = deferred<ApiResponse>();
    jest.mocked(net.addFollow).mockReturnValueOnce(answer.promise);
    controller.toggleFollow();
    controller.toggleFollow();
    answer.resolve(new ApiResponse({ code: 200, msg: '关注成功' }));
    await flush();
    expect(net.addFollow).toHaveBeenCalledTimes(1);
    expect(net.deleteFollow).not.toHaveBeenCalled();
    expect(controller.followed).toBe(true);
  });
});

// The visit page must get the very doctor the controller holds. The hospital page reads its
// hospital from `AppGlobals` as well as from the arguments, so both are checked, the global by
// identity.
test('a schedule opens its visit slots with the current doctor, its hospital the hospital page', () => {
  open();
  const shown = controller.doctor!;
  const atHospital = schedule('北京安定医院', []);
  controller.openVisit(atHospital);
  expect(Router.goTo).toHaveBeenCalledWith('/doc_visit', { doctor: shown, schedule: atHospital });
  controller.openHospital(atHospital);
  expect(AppGlobals.currentHospital).toBe(atHospital.hosData);
  expect(Router.goTo).toHaveBeenLastCalledWith('/hos_detail', {
    hosData: atHospital.hosData,
    facName: '精神科',
  });
});
