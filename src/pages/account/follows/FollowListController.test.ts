import { AxiosError } from 'axios';

import { ApiResponse, Doctor, Follow, FollowListResponse, JsonReader, toJsonValue } from '../../../models';
import { doctorJson } from '../../../models/testFixtures';
import * as net from '../../../net';
import { Router } from '../../../navigation';
import { ControllerRegistry, Overlay, ViewState } from '../../../ui';
import { MineController } from '../mine';
import { FollowListController } from './FollowListController';

jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
jest.mock('../../../navigation', () => ({
  Router: { arguments: jest.fn(), goTo: jest.fn(() => Promise.resolve(undefined)) },
}));
jest.useFakeTimers();

const fetchFollowList = jest.mocked(net.fetchFollowList);
const deleteFollow = jest.mocked(net.deleteFollow);

function followOf(doctorId: number, name: string): Follow {
  return new Follow({
    Id: doctorId,
    typeId: doctorId,
    collType: 1,
    content: JSON.stringify({ ...doctorJson, doctorId, name }),
  });
}
const [li, wang] = [followOf(101, '李明'), followOf(102, '王静')];
const broken = new Follow({ Id: 9, typeId: 9, collType: 1, content: '{"doctorId": 9' });
const nameless = new Follow({ Id: 8, typeId: 8, collType: 1, content: '{"doctorId": 8}' });
const doctor = JsonReader.read(toJsonValue(doctorJson), Doctor.fromJson);

const listReply = (code: number, data?: Follow[]) => new FollowListResponse({ code, data, msg: '' });
const names = (controller: FollowListController) => controller.follows.map(({ doctor: shown }) => shown.name);

let controller: FollowListController;
let mine: MineController;

async function flush(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
}

beforeEach(() => {
  jest.clearAllMocks();
  Overlay.resetForTests();
  ControllerRegistry.resetForTests();
  ControllerRegistry.openScope('shell', '/application');
  ControllerRegistry.registerLazy(MineController, () => new MineController(), 'shell');
  mine = ControllerRegistry.lookup(MineController, 'shell');
  jest.spyOn(mine, 'refreshCounts').mockImplementation(() => undefined);
  ControllerRegistry.openScope('follows', '/follow');
  ControllerRegistry.registerLazy(FollowListController, () => new FollowListController('follows'), 'follows');
  controller = ControllerRegistry.lookup(FollowListController, 'follows');
});

test.each<[string, () => void, ViewState, string[], string]>([
  [
    'entries, two of them unreadable',
    () => fetchFollowList.mockResolvedValue(listReply(200, [li, broken, nameless, wang])),
    ViewState.content,
    ['李明', '王静'],
    'noMore',
  ],
  ['no entries', () => fetchFollowList.mockResolvedValue(listReply(200, [])), ViewState.empty, [], 'idle'],
  ['no data', () => fetchFollowList.mockResolvedValue(listReply(200)), ViewState.error, [], 'idle'],
  [
    'another code',
    () => fetchFollowList.mockResolvedValue(listReply(500, [wang])),
    ViewState.error,
    [],
    'idle',
  ],
  [
    'a network failure',
    () => fetchFollowList.mockRejectedValue(new AxiosError('Network Error', AxiosError.ERR_NETWORK)),
    ViewState.error,
    [],
    'idle',
  ],
])('a reload with %s', async (_case, answer, state, shown, footer) => {
  fetchFollowList.mockResolvedValueOnce(listReply(200, [li]));
  jest.runOnlyPendingTimers();
  await flush();
  answer();
  controller.reloadAfterError();
  expect(controller.viewState).toBe(ViewState.content);
  await flush();
  expect(fetchFollowList).toHaveBeenLastCalledWith({ page: 1, pageSize: 10, collType: 1 });
  expect([controller.viewState, names(controller), controller.refreshController.footer]).toEqual([
    state,
    shown,
    footer,
  ]);
});

test('opened with arguments it loads nothing', () => {
  jest.mocked(Router.arguments).mockReturnValueOnce(doctor);
  jest.runOnlyPendingTimers();
  expect(fetchFollowList).not.toHaveBeenCalled();
});

describe('unfollowDoctor', () => {
  test('shows the msg, reloads the counters and then the list', async () => {
    deleteFollow.mockResolvedValueOnce(new ApiResponse({ code: 200, msg: '已取消关注' }));
    fetchFollowList.mockResolvedValueOnce(listReply(200, []));
    await controller.unfollowDoctor(doctor);
    expect(deleteFollow).toHaveBeenCalledWith({ collId: 101, collType: 1 });
    expect(Overlay.current.toast?.text).toBe('已取消关注');
    expect(mine.refreshCounts).toHaveBeenCalledTimes(1);
    await flush();
    expect(controller.viewState).toBe(ViewState.empty);
  });

  test('a refusal shows its msg and reloads nothing', async () => {
    deleteFollow.mockResolvedValueOnce(new ApiResponse({ code: 500, msg: '您还没有关注该医生' }));
    await controller.unfollowDoctor(doctor);
    expect(Overlay.current.toast?.text).toBe('您还没有关注该医生');
    expect(mine.refreshCounts).not.toHaveBeenCalled();
    expect(fetchFollowList).not.toHaveBeenCalled();
  });
});

test('a row opens its doctor', () => {
  controller.openDoctor(doctor);
  expect(Router.goTo).toHaveBeenCalledWith('/doc_detail', doctor);
});
