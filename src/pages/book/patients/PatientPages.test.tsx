/*
 * Renders the patient list and the add-patient form with real controllers, while the network and
 * the router are mocks. Before each test the registry is reset and a shell scope with a
 * MineController is set up; the test then opens its own scope, registers the route's binding there
 * and renders the page under that scope id. What is checked is what the user sees, together with
 * the calls that reach the mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiResponse, Patient, PatientListResponse } from '../../../models';
import * as net from '../../../net';
import { Router } from '../../../navigation';
import { ControllerRegistry, ControllerScopeContext, Overlay } from '../../../ui';
import { MineController } from '../../account/mine';
import { AddPatientPage } from './AddPatientPage';
import { PatientListPage } from './PatientListPage';
import { AddPatientBinding, PatientBinding } from './patientRoute';

// Jest lifts this call above the imports, so the factory loads its mock with require instead of
// using an imported name.
jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
jest.mock('../../../navigation', () => ({
  Router: {
    back: jest.fn(),
    goTo: jest.fn(() => Promise.resolve(undefined)),
    isShowing: jest.fn(() => true),
  },
}));
// With fake timers the test decides when scheduled work, such as the list's first load, goes on.
jest.useFakeTimers();

const li = new Patient({
  birthday: '1988-06-12',
  gender: 1,
  pType: 1,
  patientId: 7,
  patientIdNo: '110105198806121534',
  patientName: '李华',
  mobile: '13812345678',
});

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so goTo still returns a promise for
  // openAddPatient to hand to unawaited.
  jest.clearAllMocks();
  Overlay.resetForTests();
  ControllerRegistry.resetForTests();
  // The order matters: the reset would drop a scope opened earlier, and the shell scope has to
  // exist before a controller is registered in it.
  ControllerRegistry.openScope('shell', '/application');
  ControllerRegistry.registerLazy(MineController, () => new MineController(), 'shell');
  // A successful delete ends in refreshCounts; the stub keeps that step from doing real work in
  // these tests.
  jest
    .spyOn(ControllerRegistry.lookup(MineController, 'shell'), 'refreshCounts')
    .mockImplementation(() => undefined);
});

/**
 * The scope id must already be open and have its controllers registered, as the page looks its
 * controller up while rendering.
 */
function renderIn(scopeId: string, page: React.ReactElement): void {
  render(<ControllerScopeContext.Provider value={scopeId}>{page}</ControllerScopeContext.Provider>);
}

test('the list shows masked numbers, deletes a patient by its swipe action, and opens the form', async () => {
  ControllerRegistry.openScope('list', '/patient');
  PatientBinding.registerControllers('list');
  jest
    .mocked(net.fetchPatientList)
    .mockResolvedValue(new PatientListResponse({ code: 200, data: [li], msg: '' }));
  renderIn('list', <PatientListPage />);
  // The async act runs the pending timers and then lets the resolved fetch settle, so the row is
  // drawn before the checks below.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(screen.getByText('我的就诊人')).toBeTruthy();
  expect(screen.getByText('138****5678')).toBeTruthy();
  expect(screen.getByText('1101**********1534')).toBeTruthy();
  expect(screen.queryByText('上拉加载更多')).toBeNull();

  jest.mocked(net.deletePatient).mockResolvedValue(new ApiResponse({ code: 200, msg: '删除成功' }));
  // The first press only brings up the confirmation. The second one starts the delete, and its
  // async act waits for the mocked reply, because the row is dropped after it.
  fireEvent.press(screen.getByLabelText('删除'));
  await act(async () => {
    fireEvent.press(screen.getByLabelText('确认删除'));
  });
  expect(net.deletePatient).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('李华')).toBeNull();
  // Li was the sole entry, so the filtered list is empty and removePatient switches to the empty
  // view.
  expect(screen.getByText('没有找到相关数据哦')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('添加就诊人'));
  expect(Router.goTo).toHaveBeenCalledWith('/add_patient');
});

test('the form filters what is typed, keeps the gender chosen and checks before it sends', () => {
  ControllerRegistry.openScope('add', '/add_patient');
  AddPatientBinding.registerControllers('add');
  renderIn('add', <AddPatientPage />);
  expect(
    screen.getByText('为保障就诊人顺利就诊，请您如实填写真实信息，一经填写不可修改，请慎重填写！'),
  ).toBeTruthy();
  expect(screen.getByPlaceholderText('请输入身份证')).toBeTruthy();

  // The full stop and the hyphen are dropped as the text changes, while a lower-case x stays,
  // since the ID check accepts it in the last place.
  fireEvent(screen.getByTestId('add-patient-name'), 'change', { nativeEvent: { text: '王.小明' } });
  fireEvent(screen.getByTestId('add-patient-id-number'), 'change', { nativeEvent: { text: '1101-0519x' } });
  expect(screen.getByTestId('add-patient-name').props.value).toBe('王小明');
  expect(screen.getByTestId('add-patient-id-number').props.value).toBe('11010519x');

  fireEvent.press(screen.getByTestId('add-patient-gender'));
  fireEvent.press(screen.getByTestId('add-patient-gender-男'));
  expect(screen.getByLabelText('性别：男')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('确 认'));
  // The name is filled in, so the check passes on to the empty mobile and stops there; the ID
  // number of nine characters is never reached.
  expect(Overlay.current.toast?.text).toBe('手机号不正确');
  expect(net.addPatient).not.toHaveBeenCalled();
  expect(screen.getByText('确 认')).toBeTruthy();
});
