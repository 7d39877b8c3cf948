import { deferred } from '../../../../jest/startupFixture';
import { AppGlobals, LoadingIndicator, OneKeyLoginService } from '../../../core';
import {
  ApiResponse,
  Doctor,
  FollowStateResponse,
  JsonReader,
  toJsonValue,
  UserSession,
} from '../../../models';
import { doctorJson } from '../../../models/testFixtures';
import * as net from '../../../net';
import { BaseListController, ControllerRegistry, Overlay } from '../../../ui';
import { MineController } from '../mine';
import { fetchDoctorFollowState, followDoctor, unfollowDoctor } from './followOperations';

jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
jest.useFakeTimers();

const addFollow = jest.mocked(net.addFollow);
const deleteFollow = jest.mocked(net.deleteFollow);
const doctor = JsonReader.read(toJsonValue(doctorJson), Doctor.fromJson);

/** Stand-ins for the open pages that show follows. */
class PlayerStandIn extends BaseListController {}
class FollowListStandIn extends BaseListController {}

const toastText = () => Overlay.current.toast?.text;
const reply = (code: number, msg: string) => new ApiResponse({ code, msg });

let calls: string[];

function register(type: typeof PlayerStandIn, name: string, scopeId: string): void {
  ControllerRegistry.registerLazy(type, () => new type(), scopeId);
  jest.spyOn(ControllerRegistry.lookup(type, scopeId), 'reloadAfterError').mockImplementation(() => {
    calls.push(name);
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  calls = [];
  Overlay.resetForTests();
  OneKeyLoginService.resetForTests();
  AppGlobals.user = new UserSession('token-1', '13900000000');
  ControllerRegistry.resetForTests();
  ControllerRegistry.openScope('shell', '/application');
  ControllerRegistry.registerLazy(MineController, () => new MineController(), 'shell');
  jest.spyOn(ControllerRegistry.lookup(MineController, 'shell'), 'refreshCounts').mockImplementation(() => {
    calls.push('mine');
  });
  ControllerRegistry.openScope('follows', '/follow');
  register(FollowListStandIn, 'follow list', 'follows');
  ControllerRegistry.openScope('detail', '/doc_detail');
});

describe('followDoctor', () => {
  test.each([undefined, ''])(
    'logged out (token %p) it starts the one-key login and sends nothing',
    async (token) => {
      AppGlobals.user = new UserSession(token);
      const flow = jest.fn();
      OneKeyLoginService.setFlow(flow);
      expect(await followDoctor(doctor, { scopeId: 'detail' })).toBe(false);
      expect(flow).toHaveBeenCalledTimes(1);
      expect(addFollow).not.toHaveBeenCalled();
    },
  );

  test('sends the doctor as JSON text under the loading text, then reloads the open pages in order and the counters', async () => {
    register(PlayerStandIn, 'player', 'shell');
    const answer = deferred<ApiResponse>();
    addFollow.mockReturnValueOnce(answer.promise);
    const following = followDoctor(doctor, {
      scopeId: 'detail',
      reloads: [PlayerStandIn, FollowListStandIn],
    });
    expect(addFollow).toHaveBeenCalledWith({
      collId: 101,
      collType: 1,
      content: JSON.stringify(doctor.toJson()),
    });
    expect(LoadingIndicator.current).toEqual({ kind: 'loading', text: '关注中...' });

    answer.resolve(reply(200, '关注成功'));
    expect(await following).toBe(true);
    expect(LoadingIndicator.current.kind).toBe('hidden');
    expect(toastText()).toBe('关注成功');
    expect(calls).toEqual(['player', 'follow list', 'mine']);
  });

  test('only the pages that are open reload, and none on a page that asks for none', async () => {
    addFollow.mockResolvedValue(reply(200, '关注成功'));
    await followDoctor(doctor, { scopeId: 'detail', reloads: [PlayerStandIn, FollowListStandIn] });
    expect(calls).toEqual(['follow list', 'mine']);
    calls = [];
    await followDoctor(doctor, { scopeId: 'detail' });
    expect(calls).toEqual(['mine']);
  });

  test('a refusal shows its msg and changes nothing', async () => {
    addFollow.mockResolvedValueOnce(reply(500, '医生不存在'));
    expect(await followDoctor(doctor, { scopeId: 'detail', reloads: [FollowListStandIn] })).toBe(false);
    expect(toastText()).toBe('医生不存在');
    expect(calls).toEqual([]);
  });
});

describe('unfollowDoctor', () => {
  test('needs no login test and sends the doctor only by id', async () => {
    AppGlobals.user = new UserSession();
    deleteFollow.mockResolvedValueOnce(reply(200, '已取消关注'));
    const unfollowing = unfollowDoctor(doctor, { scopeId: 'detail', reloads: [FollowListStandIn] });
    expect(LoadingIndicator.current).toEqual({ kind: 'loading', text: '取消关注中...' });
    expect(await unfollowing).toBe(true);
    expect(deleteFollow).toHaveBeenCalledWith({ collId: 101, collType: 1 });
    expect(toastText()).toBe('已取消关注');
    expect(calls).toEqual(['follow list', 'mine']);
  });

  test('a failed request leaves no loading indicator and fails the caller', async () => {
    const failure = new Error('Network Error');
    deleteFollow.mockRejectedValueOnce(failure);
    await expect(unfollowDoctor(doctor, { scopeId: 'detail' })).rejects.toBe(failure);
    expect(LoadingIndicator.current.kind).toBe('hidden');
    expect(toastText()).toBeUndefined();
    expect(calls).toEqual([]);
  });
});

test.each([true, false])('the follow state is the reply data whatever the code: %p', async (followed) => {
  jest
    .mocked(net.fetchFollowState)
    .mockResolvedValueOnce(new FollowStateResponse({ code: 500, data: followed, msg: '' }));
  expect(await fetchDoctorFollowState(doctor)).toBe(followed);
  expect(net.fetchFollowState).toHaveBeenCalledWith({ collId: 101, collType: 1 });
});
