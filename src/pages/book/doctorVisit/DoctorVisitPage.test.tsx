/*
 * Renders the visit page with its real controller, registered through the route binding, and
 * checks the texts and presses a user meets. Each case runs in a different city, because the fee
 * label depends on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppGlobals } from '../../../core';
import { Router } from '../../../navigation';
import { ControllerRegistry, ControllerScopeContext } from '../../../ui';
import { schedule } from '../../find/doctorDetail/detailFixtures';
import { doctor } from '../../testFixtures';
import { DoctorVisitBinding } from './doctorVisitRoute';
import { DoctorVisitPage } from './DoctorVisitPage';

jest.mock('../../../navigation', () => ({
  Router: { arguments: jest.fn(), goTo: jest.fn(() => Promise.resolve(undefined)), back: jest.fn() },
}));
jest.useFakeTimers();

test.each<[number, string]>([
  [110000, '医事服务费：30.5元'],
  [310000, '挂号费30.5元'],
])('in city %p the rows show the fee, "约满" or "立即预约", and "去主页" goes back', async (cityId, fee) => {
  // The last check counts one `back` per case, so calls from the previous case must go.
  jest.clearAllMocks();
  AppGlobals.cityId = cityId;
  // Four periods with 0, 2, 1 and 1 places: the first three rows give one 约满 and two 立即预约, and the
  // fourth waits behind 展开.
  const days = [
    { am: '2024-05-20 08:00-11:30 剩余 0', pm: '2024-05-20 13:30-17:00 剩余 2', week: '周一' },
    { am: '2024-05-21 08:00-11:30 剩余 1', pm: '2024-05-21 13:30-17:00 剩余 1', week: '周二' },
  ];
  jest
    .mocked(Router.arguments)
    .mockReturnValue({ doctor: doctor(101), schedule: schedule('北京安定医院', days, { disCost: 30.5 }) });
  ControllerRegistry.resetForTests();
  ControllerRegistry.openScope('visit', '/doc_visit');
  DoctorVisitBinding.registerControllers('visit');
  render(
    <ControllerScopeContext.Provider value="visit">
      <DoctorVisitPage />
    </ControllerScopeContext.Provider>,
  );
  // The first-frame timer fills the slots and notifies the page, so it runs inside `act` to have
  // the new rows rendered before the checks.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(screen.getByText('出诊信息')).toBeTruthy();
  expect(screen.getAllByText(fee)).toHaveLength(3);
  expect(screen.getAllByText('约满')).toHaveLength(1);
  expect(screen.getAllByText('立即预约')).toHaveLength(2);
  fireEvent.press(screen.getByLabelText('展开'));
  expect(screen.getAllByText('立即预约')).toHaveLength(3);
  // 3+3 is not below 4, so this press reveals the last row and removes the button.
  expect(screen.queryByLabelText('展开')).toBeNull();
  fireEvent.press(screen.getByLabelText('去主页'));
  expect(Router.back).toHaveBeenCalledTimes(1);
});
