import { REQUEST_FAILURES } from '../../../jest/requestFailures';
import { crashReports, settle } from '../../../jest/startupFixture';
import type { RequestFailure } from '../../net';
import { installPlatformServices, PlatformStandIn } from '../../platform';
import { unawaited } from './unawaited';

let standIn: PlatformStandIn;
beforeEach(() => {
  standIn = new PlatformStandIn();
  installPlatformServices(standIn.services);
});

test.each<[string, Error, RequestFailure]>([
  ['a connection failure', REQUEST_FAILURES.offline(), { kind: 'offline' }],
  ['an HTTP status', REQUEST_FAILURES.status(), { kind: 'status', status: 500 }],
  ['a time-out', REQUEST_FAILURES.timeout(), { kind: 'timeout', phase: 'receive' }],
  ['an HTML page', REQUEST_FAILURES.htmlPage(), { kind: 'unreadable' }],
  ['a reply of wrong types', REQUEST_FAILURES.wrongTypes(), { kind: 'unreadable' }],
  ['a refusal', REQUEST_FAILURES.refused(), { kind: 'refused', code: 500, msg: '系统繁忙' }],
])('%s goes to the page as its kind, never to the crash reporter', async (_name, error, failure) => {
  const onRequestFailure = jest.fn();
  unawaited(Promise.reject(error), onRequestFailure);
  unawaited(Promise.reject(error));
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
