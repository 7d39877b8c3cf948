import { AxiosError } from 'axios';

import { deferred } from '../../../../jest/startupFixture';
import { AppGlobals } from '../../../core';
import { ApiResponse, Patient, PatientListResponse, UserSession } from '../../../models';
import * as net from '../../../net';
import { Router } from '../../../navigation';
import { ControllerRegistry, NETWORK_ERROR_TEXT, Overlay, ViewState } from '../../../ui';
import { MineController } from '../../account/mine';
import { AddPatientController, CLOSE_AFTER_ADD_MS } from './AddPatientController';
import { PatientController } from './PatientController';
import { AddPatientBinding } from './patientRoute';

jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
jest.mock('../../../navigation', () => ({
  Router: {
    back: jest.fn(),
    goTo: jest.fn(() => Promise.resolve(undefined)),
    isShowing: jest.fn(() => true),
  },
}));
jest.useFakeTimers();

const fetchPatientList = jest.mocked(net.fetchPatientList);
const deletePatient = jest.mocked(net.deletePatient);
const addPatient = jest.mocked(net.addPatient);
const ADD_ENTRY = 'entry-add';
const VALID_ID_NUMBER = '110105199003071239';

function patient(patientId: number, patientName: string): Patient {
  return new Patient({
    birthday: '',
    gender: 0,
    pType: 1,
    patientId,
    patientIdNo: `11010519900307${patientId}`,
    patientName,
    mobile: `1391234567${patientId}`,
  });
}
const [li, wang, zhao] = [patient(1, '李华'), patient(2, '王芳'), patient(3, '赵雷')];

const listReply = (code: number, data: Patient[]) => new PatientListResponse({ code, data, msg: '' });
const reply = (code: number, msg: string) => new ApiResponse({ code, msg });
const toastText = () => Overlay.current.toast?.text;
const names = (controller: PatientController) => controller.patients.map((entry) => entry.patientName);

let controller: PatientController;
let mine: MineController;

async function flush(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
}

async function loaded(patients: Patient[]): Promise<void> {
  fetchPatientList.mockResolvedValueOnce(listReply(200, patients));
  await controller.loadPatients();
}

beforeEach(() => {
  jest.clearAllMocks();
  Overlay.resetForTests();
  AppGlobals.user = new UserSession('token-1', '13900000000');
  ControllerRegistry.resetForTests();
  ControllerRegistry.openScope('shell', '/application');
  ControllerRegistry.registerLazy(MineController, () => new MineController(), 'shell');
  ControllerRegistry.registerLazy(PatientController, () => new PatientController('shell'), 'shell');
  mine = ControllerRegistry.lookup(MineController, 'shell');
  jest.spyOn(mine, 'refreshCounts').mockImplementation(() => undefined);
  controller = ControllerRegistry.lookup(PatientController, 'shell');
});

describe('the list', () => {
  test.each<[string, () => void, ViewState, string[]]>([
    [
      'patients, code 200',
      () => fetchPatientList.mockResolvedValue(listReply(200, [li, wang])),
      ViewState.content,
      ['李华', '王芳'],
    ],
    [
      'patients, another code',
      () => fetchPatientList.mockResolvedValue(listReply(500, [wang])),
      ViewState.error,
      [],
    ],
    ['no patients', () => fetchPatientList.mockResolvedValue(listReply(200, [])), ViewState.empty, []],
    [
      'a network failure',
      () => fetchPatientList.mockRejectedValue(new AxiosError('Network Error', AxiosError.ERR_NETWORK)),
      ViewState.error,
      [],
    ],
  ])('the first frame loads it once: %s', async (_case, answer, state, shown) => {
    controller.patients = [zhao];
    answer();
    jest.runOnlyPendingTimers();
    await flush();
    expect(fetchPatientList).toHaveBeenCalledTimes(1);
    expect([controller.viewState, names(controller)]).toEqual([state, shown]);
  });

  test('the retry shows the loading view and loads again', async () => {
    fetchPatientList.mockReturnValue(new Promise(() => undefined));
    controller.reloadAfterError();
    expect(controller.viewState).toBe(ViewState.loading);
    expect(fetchPatientList).toHaveBeenCalledTimes(1);
  });

  test('a list loaded for another login is loaded again when the page opens; for the same one it is not', async () => {
    await loaded([li]);
    controller.listShown();
    expect(fetchPatientList).toHaveBeenCalledTimes(1);

    AppGlobals.user = new UserSession('token-2', '13700000000');
    fetchPatientList.mockResolvedValueOnce(listReply(200, [zhao]));
    controller.listShown();
    expect(controller.viewState).toBe(ViewState.loading);
    await flush();
    expect(names(controller)).toEqual(['赵雷']);
  });
});

describe('removePatient', () => {
  test('sends the four keys of the entry and, after a reload moved it, drops the entry with its id', async () => {
    await loaded([li, wang, zhao]);
    const answer = deferred<ApiResponse>();
    deletePatient.mockReturnValueOnce(answer.promise);
    const removal = controller.removePatient(wang);
    expect(deletePatient.mock.calls[0][0]).toStrictEqual({
      patientName: '王芳',
      mobile: '13912345672',
      patientIdNo: '110105199003072',
      patientId: 2,
    });
    expect(Object.keys(deletePatient.mock.calls[0][0])).toEqual([
      'patientName',
      'mobile',
      'patientIdNo',
      'patientId',
    ]);

    // Meanwhile a reload: 李华 was deleted elsewhere, so 王芳 now stands first.
    await loaded([wang, zhao]);
    answer.resolve(reply(200, '删除成功'));
    await removal;
    expect(names(controller)).toEqual(['赵雷']);
    expect(mine.refreshCounts).toHaveBeenCalledTimes(1);
    expect(toastText()).toBeUndefined();
  });

  test('a second tap while the delete runs sends nothing', async () => {
    await loaded([li, wang]);
    const answer = deferred<ApiResponse>();
    deletePatient.mockReturnValueOnce(answer.promise);
    const first = controller.removePatient(li);
    await controller.removePatient(li);
    expect(deletePatient).toHaveBeenCalledTimes(1);
    answer.resolve(reply(200, ''));
    await first;
    expect(names(controller)).toEqual(['王芳']);
  });

  test('deleting the only patient leaves the empty view', async () => {
    await loaded([li]);
    deletePatient.mockResolvedValueOnce(reply(200, '删除成功'));
    await controller.removePatient(li);
    expect([controller.viewState, names(controller)]).toEqual([ViewState.empty, []]);
  });

  test('a refused delete shows the msg and keeps the row', async () => {
    await loaded([li, wang]);
    deletePatient.mockResolvedValueOnce(reply(500, '就诊人有未完成的预约'));
    await controller.removePatient(li);
    expect(toastText()).toBe('就诊人有未完成的预约');
    expect(names(controller)).toEqual(['李华', '王芳']);
    expect(mine.refreshCounts).not.toHaveBeenCalled();
  });
});

describe('the add-patient form', () => {
  let page: AddPatientController;

  function fill(name: string, mobile: string, idNumber: string): void {
    controller.onNameChanged(name);
    controller.onPhoneChanged(mobile);
    controller.onIdNumberChanged(idNumber);
  }

  beforeEach(() => {
    ControllerRegistry.openScope(ADD_ENTRY, '/add_patient');
    AddPatientBinding.registerControllers(ADD_ENTRY);
    page = ControllerRegistry.lookup(AddPatientController, ADD_ENTRY);
    expect(ControllerRegistry.lookup(PatientController, ADD_ENTRY)).toBe(controller);
  });

  test.each([
    ['', '123', '123', '姓名不能为空'],
    ['王小明', '1391234567', '123', '手机号不正确'],
    ['王小明', '13912345678', '110105199003071238', '身份证号不正确'],
    ['王小明', '13912345678', '1101051990030712', '身份证号不正确'],
  ])('name %p, mobile %p, ID %p: %p, nothing sent', (name, mobile, idNumber, problem) => {
    fill(name, mobile, idNumber);
    page.confirm();
    expect(toastText()).toBe(problem);
    expect(controller.submitButton.state).toBe('idle');
    expect(addPatient).not.toHaveBeenCalled();
  });

  test('an add posts the form, reloads the list and the counters, clears the texts and closes the page a second later', async () => {
    fill('王小明', '13912345678', VALID_ID_NUMBER);
    controller.chooseGender('女');
    addPatient.mockResolvedValueOnce(reply(200, '添加成功'));
    fetchPatientList.mockReturnValue(new Promise(() => undefined));
    page.confirm();
    expect(controller.submitButton.state).toBe('loading');
    await flush();

    expect(Object.entries(addPatient.mock.calls[0][0])).toEqual([
      ['patientName', '王小明'],
      ['mobile', '13912345678'],
      ['pType', 1],
      ['sex', 2],
      ['patientIdNo', VALID_ID_NUMBER],
      ['remark', ''],
    ]);
    expect(controller.viewState).toBe(ViewState.loading);
    expect(fetchPatientList).toHaveBeenCalledTimes(1);
    expect(mine.refreshCounts).toHaveBeenCalledTimes(1);
    expect([controller.nameInput, controller.phoneInput, controller.idNumberInput]).toEqual(['', '', '']);
    expect(controller.genderText).toBe('女');
    expect(controller.submitButton.state).toBe('success');
    expect(toastText()).toBeUndefined();

    jest.advanceTimersByTime(CLOSE_AFTER_ADD_MS - 1);
    expect(Router.back).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(Router.isShowing).toHaveBeenCalledWith(ADD_ENTRY);
    expect(Router.back).toHaveBeenCalledTimes(1);
  });

  test.each<[string, () => void]>([
    ['no longer shows', () => jest.mocked(Router.isShowing).mockReturnValue(false)],
    ['was closed', () => ControllerRegistry.removeScope(ADD_ENTRY)],
  ])('a page that %s before the second is up is not closed by it', async (_case, leave) => {
    fill('王小明', '13912345678', VALID_ID_NUMBER);
    addPatient.mockResolvedValueOnce(reply(200, '添加成功'));
    page.confirm();
    await flush();
    leave();
    jest.advanceTimersByTime(CLOSE_AFTER_ADD_MS);
    expect(Router.back).not.toHaveBeenCalled();
  });

  test('a double tap sends the form once', async () => {
    fill('王小明', '13912345678', VALID_ID_NUMBER);
    const answer = deferred<ApiResponse>();
    addPatient.mockReturnValueOnce(answer.promise);
    page.confirm();
    page.confirm();
    expect(addPatient).toHaveBeenCalledTimes(1);
    answer.resolve(reply(200, ''));
    await flush();
  });

  test.each<[string, () => void, string]>([
    [
      'a refusal',
      () => addPatient.mockResolvedValueOnce(reply(500, '该就诊人已存在，请勿重复添加')),
      '该就诊人已存在，请勿重复添加',
    ],
    [
      'a network failure',
      () => addPatient.mockRejectedValueOnce(new AxiosError('Network Error', AxiosError.ERR_NETWORK)),
      NETWORK_ERROR_TEXT,
    ],
  ])('after %s the button is back with a message and the texts stay', async (_case, answer, message) => {
    fill('王小明', '13912345678', VALID_ID_NUMBER);
    answer();
    page.confirm();
    await flush();
    expect(controller.submitButton.state).toBe('idle');
    expect(toastText()).toBe(message);
    expect(controller.nameInput).toBe('王小明');
    expect(mine.refreshCounts).not.toHaveBeenCalled();
    jest.advanceTimersByTime(CLOSE_AFTER_ADD_MS);
    expect(Router.back).not.toHaveBeenCalled();
  });

  test('a form opened again after an add starts with an idle button', async () => {
    fill('王小明', '13912345678', VALID_ID_NUMBER);
    addPatient.mockResolvedValueOnce(reply(200, ''));
    page.confirm();
    await flush();
    ControllerRegistry.removeScope(ADD_ENTRY);
    ControllerRegistry.openScope('entry-add-2', '/add_patient');
    AddPatientBinding.registerControllers('entry-add-2');
    ControllerRegistry.lookup(AddPatientController, 'entry-add-2');
    expect(controller.submitButton.state).toBe('idle');
  });
});
