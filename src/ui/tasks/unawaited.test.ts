import { AxiosError } from 'axios';

import { crashReports, settle } from '../../../jest/startupFixture';
import { JsonReadError } from '../../models';
import { ApiException, RequestTimeoutError } from '../../net';
import { installPlatformServices, PlatformStandIn } from '../../platform';
import { unawaited } from './unawaited';

let standIn: PlatformStandIn;
beforeEach(() => {
  standIn = new PlatformStandIn();
  installPlatformServices(standIn.services);
});

test.each<[string, unknown]>([
  ['a connection failure', new AxiosError('Network Error', AxiosError.ERR_NETWORK)],
  ['an HTTP status', new ApiException(500, '服务器内部错误')],
  ['a time-out', new RequestTimeoutError('receive', 5000)],
  ['an unreadable reply', new JsonReadError('$.data', 'is missing')],
])('%s goes to the page, never to the crash reporter', async (_name, failure) => {
  const onRequestFailure = jest.fn();
  unawaited(Promise.reject(failure), onRequestFailure);
  unawaited(Promise.reject(failure));
  await settle();
  expect(onRequestFailure).toHaveBeenCalledWith(failure);
  expect(crashReports(standIn)).toEqual([]);
});

test('a fault in the app goes to the crash reporter, not to the page', async () => {
  const onRequestFailure = jest.fn();
  unawaited(Promise.reject(new TypeError('reply is undefined')), onRequestFailure);
  await settle();
  expect(onRequestFailure).not.toHaveBeenCalled();
  expect(crashReports(standIn).map((report) => report.crash_message)).toEqual([
    'TypeError: reply is undefined',
  ]);
});
