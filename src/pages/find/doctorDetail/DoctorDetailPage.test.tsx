/*
 * Renders the doctor page with its real binding and controller over a mocked network and router,
 * and checks the texts a user would see. `showPage` resets the shared state, queues the replies,
 * renders and runs the first frame, so each test starts from a loaded page. The controller scope
 * is passed by context, under the same id the binding registered it with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppGlobals } from '../../../core';
import { ScheduleListResponse, UserSession } from '../../../models';
import type { DoctorSchedule } from '../../../models';
import * as net from '../../../net';
import { Router } from '../../../navigation';
import { ControllerRegistry, ControllerScopeContext, Overlay } from '../../../ui';
import { doctor } from '../../testFixtures';
import { DoctorDetailBinding } from './doctorDetailRoute';
import { DoctorDetailPage } from './DoctorDetailPage';
import { reviewsReply, schedule } from './detailFixtures';

jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
jest.mock('../../../navigation', () => ({
  Router: {
    arguments: jest.fn(),
    goTo: jest.fn(() => Promise.resolve(undefined)),
  },
}));
jest.useFakeTimers();

/**
 * The doctor has an empty introduction, which brings up the placeholder text. The replies must be
 * queued before the timers run, as the first frame sends the requests.
 */
async function showPage(schedules: DoctorSchedule[], reviews = reviewsReply(0, 1, 0)): Promise<void> {
  Overlay.resetForTests();
  AppGlobals.user = new UserSession();
  ControllerRegistry.resetForTests();
  ControllerRegistry.openScope('detail', '/doc_detail');
  DoctorDetailBinding.registerControllers('detail');
  jest.mocked(Router.arguments).mockReturnValue(doctor(101, { doctorIntro: '' }));
  jest.mocked(net.fetchScheduleList).mockResolvedValueOnce(new ScheduleListResponse({ data: schedules }));
  jest.mocked(net.fetchEvaluationList).mockResolvedValueOnce(reviews);
  render(
    <ControllerScopeContext.Provider value="detail">
      <DoctorDetailPage />
    </ControllerScopeContext.Provider>,
  );
  // The async `act` also waits for the replies, so the state changes they cause are rendered
  // before the test looks.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

// Only mornings and afternoons are listed: Tuesday has just a night slot and is left out, while
// Wednesday morning stays although 0 are left. The fee's label depends on the city, its amount
// does not.
test.each<[number, string]>([
  [110000, '医事服务费：30元'],
  [310000, '挂号费：30元'],
])('in city %p a bookable schedule lists its half-days in day order and the fee', async (cityId, fee) => {
  AppGlobals.cityId = cityId;
  await showPage([
    schedule('北京安定医院', [
      { am: '2024-05-20 08:00 剩余 3', pm: '2024-05-20 13:30 剩余 1', week: '周一' },
      { night: '2024-05-21 18:00 剩余 2', week: '周二' },
      { am: '2024-05-22 08:00 剩余 0', week: '周三' },
    ]),
  ]);
  expect(screen.getByText('周一上午，周一下午，周三上午，')).toBeTruthy();
  expect(screen.getByText(fee)).toBeTruthy();
  fireEvent.press(screen.getByText('去挂号'));
  expect(Router.goTo).toHaveBeenCalledWith(
    '/doc_visit',
    expect.objectContaining({ schedule: expect.anything() }),
  );
});

test('schedules without days show their badge and no way to book; no reviews show the empty card', async () => {
  await showPage([schedule('北京安定医院', [], { tips: '请携带身份证' }), schedule('北京回龙观医院', [])]);
  expect(screen.getByText('未开通挂号服务')).toBeTruthy();
  expect(screen.getByText('暂不可约')).toBeTruthy();
  expect(screen.getByText('请携带身份证')).toBeTruthy();
  expect(screen.queryByText('去挂号')).toBeNull();
  expect(screen.getByText('暂无更多评价')).toBeTruthy();
  expect(screen.getByText('暂无简介')).toBeTruthy();
  expect(screen.getByLabelText('+关注')).toBeTruthy();
});

// The heading shows the server's total of 12, not the 2 reviews loaded so far.
test('a doctor without schedules points to other hospitals; reviews show their count', async () => {
  await showPage([], reviewsReply(2, 1, 12));
  expect(screen.getByText('暂无出诊信息，推荐其它医院【精神科】有号医生')).toBeTruthy();
  expect(screen.getByText('(12)')).toBeTruthy();
  expect(screen.getAllByTestId('evaluation-item')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('doctor-speciality'));
  expect(Overlay.current.dialogs.map((dialog) => dialog.label)).toEqual(['北京安定医院']);
});
