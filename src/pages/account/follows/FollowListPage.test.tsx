import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiResponse, Doctor, Follow, FollowListResponse, JsonReader, toJsonValue } from '../../../models';
import { doctorJson } from '../../../models/testFixtures';
import * as net from '../../../net';
import { Router } from '../../../navigation';
import { ControllerRegistry, ControllerScopeContext, Overlay } from '../../../ui';
import { MineController } from '../mine';
import { FollowListBinding } from './followListRoute';
import { FollowListPage } from './FollowListPage';

jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
jest.mock('../../../navigation', () => ({
  Router: { arguments: jest.fn(), goTo: jest.fn(() => Promise.resolve(undefined)) },
}));
jest.useFakeTimers();

const doctor = JsonReader.read(toJsonValue(doctorJson), Doctor.fromJson);
const follow = new Follow({ Id: 1, typeId: 101, collType: 1, content: JSON.stringify(doctor.toJson()) });

test('the list shows the followed doctor, opens it on a tap and unfollows it by its swipe action', async () => {
  Overlay.resetForTests();
  ControllerRegistry.resetForTests();
  ControllerRegistry.openScope('shell', '/application');
  ControllerRegistry.registerLazy(MineController, () => new MineController(), 'shell');
  const refreshCounts = jest
    .spyOn(ControllerRegistry.lookup(MineController, 'shell'), 'refreshCounts')
    .mockImplementation(() => undefined);
  ControllerRegistry.openScope('follows', '/follow');
  FollowListBinding.registerControllers('follows');
  jest
    .mocked(net.fetchFollowList)
    .mockResolvedValueOnce(new FollowListResponse({ code: 200, data: [follow], msg: '' }));
  render(
    <ControllerScopeContext.Provider value="follows">
      <FollowListPage />
    </ControllerScopeContext.Provider>,
  );
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(screen.getByText('我的关注')).toBeTruthy();
  expect(screen.getByText('精神科  主任医师')).toBeTruthy();
  expect(screen.getByText('北京安定医院')).toBeTruthy();
  expect(screen.getByText('没有更多内容了')).toBeTruthy();

  fireEvent.press(screen.getByTestId('follow-card-101'));
  expect(Router.goTo).toHaveBeenCalledWith('/doc_detail', doctor);

  jest.mocked(net.deleteFollow).mockResolvedValueOnce(new ApiResponse({ code: 200, msg: '已取消关注' }));
  jest
    .mocked(net.fetchFollowList)
    .mockResolvedValueOnce(new FollowListResponse({ code: 200, data: [], msg: '' }));
  fireEvent.press(screen.getByLabelText('取消关注'));
  await act(async () => {
    fireEvent.press(screen.getByLabelText('确认取消'));
  });
  expect(net.deleteFollow).toHaveBeenCalledWith({ collId: 101, collType: 1 });
  expect(refreshCounts).toHaveBeenCalledTimes(1);
  expect(Overlay.current.toast?.text).toBe('已取消关注');
  expect(screen.getByText('没有找到相关数据哦')).toBeTruthy();
});
