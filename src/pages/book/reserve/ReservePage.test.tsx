/*
 * Renders the booking page with its overlay host and checks what the user reads and what a choice
 * of patient changes. `showForm` prepares storage, the city and the form's scope, then renders and
 * lets the patients load. The network is mocked, and the router's `back` closes the top overlay,
 * so the chooser opens and closes as it would in the app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { freshStart } from '../../../../jest/startupFixture';
import { AppGlobals } from '../../../core';
import { JsonReader, Patient, PatientListResponse, toJsonValue } from '../../../models';
import { patientJson } from '../../../models/testFixtures';
import * as net from '../../../net';
import { Router } from '../../../navigation';
import { LocalStorage } from '../../../store';
import { ControllerRegistry, ControllerScopeContext, Overlay, OverlayHost } from '../../../ui';
import { schedule } from '../../find/doctorDetail/detailFixtures';
import { doctor } from '../../testFixtures';
import { ReserveBinding } from './reserveRoute';
import { ReservePage } from './ReservePage';

jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
// `back` calls the real `Overlay`, because the chooser's 确定 closes through `Router.back`. It is
// fetched inside the function, as the factory runs ahead of the imports.
jest.mock('../../../navigation', () => ({
  Router: {
    arguments: jest.fn(),
    back: jest.fn(() => jest.requireActual('../../../ui').Overlay.closeTop()),
    isShowing: jest.fn(() => true),
    showDefaultDialog: jest.fn(() => Promise.resolve(undefined)),
  },
}));
jest.useFakeTimers();

/**
 * Both patients share one ID number, so tests tell them apart by name and mobile.
 */
const patients = [
  JsonReader.read(toJsonValue(patientJson), Patient.fromJson),
  JsonReader.read(
    toJsonValue({ ...patientJson, patientId: 10, patientName: '赵磊', mobile: '13912345678' }),
    Patient.fromJson,
  ),
];

/**
 * The city is set before rendering because the fee's label is worked out while the page draws.
 */
async function showForm(cityId: number): Promise<void> {
  await freshStart({ variant: 'android' });
  await LocalStorage.instance.init();
  AppGlobals.cityId = cityId;
  Overlay.resetForTests();
  ControllerRegistry.resetForTests();
  ControllerRegistry.openScope('reserve', '/reserve');
  ReserveBinding.registerControllers('reserve');
  jest.mocked(Router.arguments).mockReturnValue({
    dutyDate: '2024-05-08 周三 下午',
    scheduleData: schedule('北京安定医院', [], { disCost: 30 }),
    doctor: doctor(101),
  });
  jest
    .mocked(net.fetchPatientList)
    .mockResolvedValue(new PatientListResponse({ code: 200, data: patients, msg: '' }));
  render(
    <>
      <ControllerScopeContext.Provider value="reserve">
        <ReservePage />
      </ControllerScopeContext.Provider>
      <OverlayHost />
    </>,
  );
  // The async `act` covers both the first-frame timers and the patient reply that follows, so the
  // fields are filled when it returns.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

// A cost of 30 shows as "30.0" in both cities; just the name of the fee changes, in the amount and
// in the note alike.
test.each<[number, string, string]>([
  [110000, '医事服务费：30.0元', '医事服务费由医院直接收取，本平台不收取任何费用'],
  [310000, '挂号费：30.0元', '挂号费由医院直接收取，本平台不收取任何费用'],
])('in city %p the form shows the fee %s and its note', async (cityId, fee, note) => {
  await showForm(cityId);
  expect(screen.getByText('预约挂号')).toBeTruthy();
  expect(screen.getByText('2024-05-08 周三 下午')).toBeTruthy();
  expect(screen.getByText(fee)).toBeTruthy();
  expect(screen.getByText(note)).toBeTruthy();
  expect(screen.getByLabelText('姓名').props.value).toBe('王芳');
});

test('the chooser marks a row; only 确定 puts that patient in the form', async () => {
  await showForm(110000);
  fireEvent.press(screen.getByText(/选择就诊人」/));
  expect(screen.getByText('王芳 138****8000')).toBeTruthy();
  // One match per row, since the two patients have the same ID number.
  expect(screen.getAllByText('证件号 1101**********1234')).toHaveLength(2);
  fireEvent.press(screen.getByText(/^赵磊 /));
  expect(screen.getByRole('radio', { name: /^赵磊 /, checked: true })).toBeTruthy();
  // Closes the chooser without 确定, so the form must keep 王芳.
  act(() => {
    Overlay.closeTop();
  });
  expect(screen.getByLabelText('姓名').props.value).toBe('王芳');

  // The mark lives in the controller, not in the chooser, so 赵磊 is still marked on reopening.
  fireEvent.press(screen.getByText(/选择就诊人」/));
  expect(screen.getByRole('radio', { name: /^赵磊 /, checked: true })).toBeTruthy();
  fireEvent.press(screen.getByText('确定'));
  expect(screen.queryByTestId('patient-chooser')).toBeNull();
  expect(screen.getByLabelText('姓名').props.value).toBe('赵磊');
  expect(screen.getByLabelText('手机号').props.value).toBe('13912345678');
});
