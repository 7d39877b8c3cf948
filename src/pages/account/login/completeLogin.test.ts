import { freshStart } from '../../../../jest/startupFixture';
import { AppGlobals } from '../../../core';
import { UserSession } from '../../../models';
import { LocalStorage } from '../../../store';
import { ControllerRegistry } from '../../../ui';
import { DoctorDetailController } from '../../find/doctorDetail';
import { completeLogin } from './completeLogin';

jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
jest.useFakeTimers();

beforeEach(async () => {
  await freshStart({ variant: 'android' });
  await LocalStorage.instance.init();
  ControllerRegistry.resetForTests();
  ControllerRegistry.openScope('shell', '/application');
});

test('a login reloads an open doctor page below the login page with the new token', () => {
  ControllerRegistry.openScope('detail', '/doc_detail');
  ControllerRegistry.registerLazy(
    DoctorDetailController,
    () => new DoctorDetailController('detail'),
    'detail',
  );
  const detail = ControllerRegistry.lookup(DoctorDetailController, 'detail');
  const tokens: (string | undefined)[] = [];
  jest.spyOn(detail, 'refreshList').mockImplementation(() => {
    tokens.push(AppGlobals.user.token);
  });
  ControllerRegistry.openScope('login', '/login');
  completeLogin(new UserSession('token-1', '13900000000'), undefined);
  expect(tokens).toEqual(['token-1']);
});

test('without a doctor page a login reloads none', () => {
  expect(() => completeLogin(new UserSession('token-1', '13900000000'), undefined)).not.toThrow();
});
