import { AxiosError } from 'axios';

import { deferred, freshStart } from '../../../../jest/startupFixture';
import { LoadingIndicator } from '../../../core';
import { ApiResponse, JsonReader, Patient, PatientListResponse, toJsonValue } from '../../../models';
import { patientJson } from '../../../models/testFixtures';
import * as net from '../../../net';
import { Router } from '../../../navigation';
import { LocalStorage } from '../../../store';
import { ControllerRegistry, Overlay } from '../../../ui';
import { schedule } from '../../find/doctorDetail/detailFixtures';
import { doctor } from '../../testFixtures';
import { MineController } from '../../account/mine';
import { PatientController } from '../patients';
import { ReserveBinding } from './reserveRoute';
import { LEAVE_AFTER_BOOKING_MS, ReserveController } from './ReserveController';

jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
jest.mock('../../../navigation', () => ({
  Router: {
    arguments: jest.fn(),
    back: jest.fn(),
    isShowing: jest.fn(() => true),
    showDefaultDialog: jest.fn(() => Promise.resolve(undefined)),
  },
}));
jest.useFakeTimers();

const ENTRY = 'reserve';
const createOrder = jest.mocked(net.createOrder);
const fetchPatientList = jest.mocked(net.fetchPatientList);

function patient(fields: Partial<typeof patientJson>): Patient {
  return JsonReader.read(toJsonValue({ ...patientJson, ...fields }), Patient.fromJson);
}
const [wang, zhao] = [
  patient({}),
  patient({ patientId: 10, patientName: '赵磊', pType: 3, patientIdNo: 'E12345678', mobile: '13912345678' }),
];
const patientsReply = (...patients: Patient[]) =>
  new PatientListResponse({ code: 200, data: patients, msg: '' });

let controller: ReserveController;
let mine: MineController;
let patientList: PatientController;

async function flush(): Promise<void> {
  for (let round = 0; round < 6; round += 1) await Promise.resolve();
}

async function openForm(patients: Patient[] = [wang, zhao], remark = ''): Promise<void> {
  jest.mocked(Router.arguments).mockReturnValue({
    dutyDate: '2024-05-08 周三 下午',
    scheduleData: schedule('北京安定医院', [], { remark, facId: 31 }),
    doctor: doctor(101),
  });
  fetchPatientList.mockResolvedValueOnce(patientsReply(...patients));
  ControllerRegistry.openScope(ENTRY, '/reserve');
  ReserveBinding.registerControllers(ENTRY);
  controller = ControllerRegistry.lookup(ReserveController, ENTRY);
  jest.runOnlyPendingTimers();
  await flush();
}

function fill(name: string, idNumber: string, mobile: string): void {
  controller.onNameChanged(name);
  controller.onIdNumberChanged(idNumber);
  controller.onPhoneChanged(mobile);
}

beforeEach(async () => {
  jest.clearAllMocks();
  await freshStart({ variant: 'android', stored: { user_current_city_id: '110000' } });
  await LocalStorage.instance.init();
  Overlay.resetForTests();
  ControllerRegistry.resetForTests();
  ControllerRegistry.openScope('shell', '/application');
  ControllerRegistry.registerLazy(MineController, () => new MineController(), 'shell');
  ControllerRegistry.registerLazy(PatientController, () => new PatientController('shell'), 'shell');
  mine = ControllerRegistry.lookup(MineController, 'shell');
  patientList = ControllerRegistry.lookup(PatientController, 'shell');
  jest.spyOn(mine, 'refreshCounts').mockImplementation(() => undefined);
  jest.spyOn(patientList, 'reloadAfterError').mockImplementation(() => undefined);
  // The shell's own first loads ask before the form opens.
  jest.runOnlyPendingTimers();
});

test('the form holds the first patient as soon as the list comes, over whatever was typed', async () => {
  const list = deferred<PatientListResponse>();
  jest.mocked(Router.arguments).mockReturnValue(undefined);
  fetchPatientList.mockReturnValueOnce(list.promise);
  ControllerRegistry.openScope(ENTRY, '/reserve');
  ReserveBinding.registerControllers(ENTRY);
  controller = ControllerRegistry.lookup(ReserveController, ENTRY);
  jest.runOnlyPendingTimers();
  fill('李四', '123456', '13700000000');
  list.resolve(patientsReply(wang, zhao));
  await flush();
  expect([controller.nameInput, controller.idNumberInput, controller.phoneInput]).toEqual([
    '王芳',
    '110101199001011234',
    '13800138000',
  ]);
  expect(controller.patientController).toBe(patientList);
});

test.each<[string, string, string, string]>([
  ['', '1', '', '就诊人姓名不能为空'],
  ['王芳', '12345', '128', '证件号不正确'],
  ['王芳', '123456', '12812345678', '手机号不正确'],
  ['王芳', '123456', '14612345678', '手机号不正确'],
  ['王芳', '110101199001011230', '1381234567', '手机号不正确'],
  ['王芳', '123456', '', '手机号不正确'],
])('name %p, ID %p, mobile %p: %s and nothing sent', async (name, idNumber, mobile, toast) => {
  await openForm([]);
  fill(name, idNumber, mobile);
  await controller.submitBooking();
  expect(Overlay.current.toast?.text).toBe(toast);
  expect(createOrder).not.toHaveBeenCalled();
});

test('a chosen passport holder is sent with the keys in order and the stored city id', async () => {
  await openForm();
  controller.setPendingPatient(1);
  controller.confirmPendingPatient();
  controller.onSymptomsChanged('失眠');
  createOrder.mockResolvedValueOnce(new ApiResponse({ code: 500, msg: '该时段已约满' }));
  await controller.submitBooking();
  const body = createOrder.mock.calls[0][0];
  expect(Object.keys(body)).toEqual([
    'patientIdNo',
    'patientName',
    'disContent',
    'mobile',
    'dutyDate',
    'dutyCode',
    'doctorId',
    'doctorTitle',
    'facId',
    'hosId',
    'pType',
    'cityId',
  ]);
  expect(body).toEqual({
    patientIdNo: 'E12345678',
    patientName: '赵磊',
    disContent: '失眠',
    mobile: '13912345678',
    dutyDate: '2024-05-08',
    dutyCode: 2,
    doctorId: 101,
    doctorTitle: '主任医师',
    facId: 31,
    hosId: 7,
    pType: 3,
    cityId: '110000',
  });
  expect(Overlay.current.toast?.text).toBe('该时段已约满');
  expect(LoadingIndicator.current.kind).toBe('hidden');
});

test('a patient with an unknown ID type keeps the form’s; 确定 without patients only closes', async () => {
  await openForm([patient({ pType: 0 })]);
  expect(controller.idTypeText).toBe('身份证');
  ControllerRegistry.removeScope(ENTRY);
  await openForm([]);
  controller.confirmPendingPatient();
  expect(Router.back).toHaveBeenCalledTimes(1);
  expect(controller.nameInput).toBe('');
});

test('a booking sends one order however often tapped, refreshes, and leaves three pages 2 s later', async () => {
  await openForm();
  const answer = deferred<ApiResponse>();
  createOrder.mockReturnValueOnce(answer.promise);
  const first = controller.submitBooking();
  await controller.submitBooking();
  expect(LoadingIndicator.current).toEqual({ kind: 'loading', text: '预约中...' });
  fetchPatientList.mockResolvedValueOnce(patientsReply(zhao));
  answer.resolve(new ApiResponse({ code: 200, msg: 'ok' }));
  await first;
  await controller.submitBooking();
  expect(createOrder).toHaveBeenCalledTimes(1);
  expect(LoadingIndicator.current).toEqual({
    kind: 'success',
    text: '预约成功，稍后将接收到相关预约信息！',
  });
  expect(patientList.reloadAfterError).toHaveBeenCalledTimes(1);
  expect(mine.refreshCounts).toHaveBeenCalledTimes(1);
  await flush();
  expect(controller.nameInput).toBe('赵磊');

  jest.advanceTimersByTime(LEAVE_AFTER_BOOKING_MS - 1);
  expect(Router.back).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(mine.refreshCounts).toHaveBeenCalledTimes(2);
  expect(Router.isShowing).toHaveBeenCalledWith(ENTRY);
  expect(Router.back).toHaveBeenCalledTimes(3);
});

test('the leave closes nothing when another page or dialog came up over the form', async () => {
  await openForm();
  createOrder.mockResolvedValueOnce(new ApiResponse({ code: 200, msg: 'ok' }));
  await controller.submitBooking();
  jest.mocked(Router.isShowing).mockReturnValueOnce(false);
  jest.advanceTimersByTime(LEAVE_AFTER_BOOKING_MS);
  expect(mine.refreshCounts).toHaveBeenCalledTimes(2);
  expect(Router.back).not.toHaveBeenCalled();
});

test('leaving the form before the 2 s are over cancels the leave', async () => {
  await openForm();
  createOrder.mockResolvedValueOnce(new ApiResponse({ code: 200, msg: 'ok' }));
  await controller.submitBooking();
  ControllerRegistry.removeScope(ENTRY);
  jest.advanceTimersByTime(LEAVE_AFTER_BOOKING_MS);
  expect(Router.back).not.toHaveBeenCalled();
});

test('a network failure shows its message and lets the user book again', async () => {
  await openForm();
  createOrder.mockRejectedValueOnce(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
  await controller.submitBooking();
  expect(Overlay.current.toast?.text).toBe('网络错误，请重新再试');
  expect(LoadingIndicator.current.kind).toBe('hidden');
  createOrder.mockResolvedValueOnce(new ApiResponse({ code: 200, msg: 'ok' }));
  await controller.submitBooking();
  expect(createOrder).toHaveBeenCalledTimes(2);
});

test.each<[string, number]>([
  ['', 0],
  ['请提前15分钟到院取号', 1],
])('a remark %p opens %p notices that a tap beside them does not close', async (remark, dialogs) => {
  await openForm([], remark);
  expect(Router.showDefaultDialog).toHaveBeenCalledTimes(dialogs);
  if (dialogs > 0) {
    expect(Router.showDefaultDialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: '温馨提示', barrierDismissible: false }),
    );
  }
});
