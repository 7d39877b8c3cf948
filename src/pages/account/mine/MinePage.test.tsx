import { act, render, screen } from '@testing-library/react-native';

import { countRenders } from '../../../../jest/renderCounts';
import {
  Follow,
  FollowListResponse,
  JsonReader,
  Order,
  OrderListResponse,
  Patient,
  PatientListResponse,
  toJsonValue,
} from '../../../models';
import { orderJson, patientJson } from '../../../models/testFixtures';
import * as net from '../../../net';
import { ControllerRegistry, ControllerScopeContext } from '../../../ui';
import { LOGGED_OUT_NAME, MineController } from './MineController';
import { MinePage } from './MinePage';

jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
jest.useFakeTimers();

const order = JsonReader.read(toJsonValue(orderJson), Order.fromJson);
const patient = JsonReader.read(toJsonValue(patientJson), Patient.fromJson);
const follow = new Follow({ Id: 1, typeId: 1, collType: 1, content: '{}' });

test.each([
  ['logged in', '13912345678'],
  ['logged out', LOGGED_OUT_NAME],
])('%s, a counter refresh draws the counters and nothing else of the tab', async (_case, userName) => {
  ControllerRegistry.resetForTests();
  ControllerRegistry.openScope('shell', '/application');
  const mine = ControllerRegistry.register(MineController, new MineController(), 'shell');
  mine.userName = userName;
  render(
    <ControllerScopeContext.Provider value="shell">
      <MinePage />
    </ControllerScopeContext.Provider>,
  );
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest
    .mocked(net.fetchOrderList)
    .mockResolvedValue(new OrderListResponse({ code: 200, data: [order], msg: '' }));
  jest
    .mocked(net.fetchPatientList)
    .mockResolvedValue(new PatientListResponse({ code: 200, data: [patient, patient], msg: '' }));
  jest
    .mocked(net.fetchFollowList)
    .mockResolvedValue(new FollowListResponse({ code: 200, data: [follow, follow, follow], msg: '' }));
  const renders = countRenders();
  try {
    await act(async () => {
      mine.refreshCounts();
    });

    expect(screen.getByTestId('mine-count-orders')).toHaveTextContent('1');
    expect(screen.getByTestId('mine-count-patients')).toHaveTextContent('2');
    expect(screen.getByTestId('mine-count-follows')).toHaveTextContent('3');
    expect(renders.drawn(/^mine-count-/)).toHaveLength(3);
    expect(renders.count('mine-user-name')).toBe(0);
    expect(renders.drawn(/^mine-(row-.+|logout|login)$/)).toEqual([]);
  } finally {
    renders.stop();
  }
});
