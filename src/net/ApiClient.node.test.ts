/*
 * Exercises the HTTP client end to end: posts go over a real local socket to an in-process dev
 * server, which records what arrived and can be told to fail. Tests arrange the shared
 * `AppGlobals`, post, then inspect either the recorded request or the error the call rejected
 * with. One server serves the whole run, while the client, the request log, the globals, the
 * faults and the login clock are renewed around each test, so order does not matter. The last
 * group replaces timers with fake ones and steps through the connect and receive limits.
 */
import { AxiosError, CanceledError, isAxiosError } from 'axios';
import http from 'node:http';
import net from 'node:net';

import { startDevServer, type DevServer, type Fault, type RecordedRequest } from '../../devserver/server';
import { createTestCatalog, TEST_TOKEN } from '../../devserver/testCatalog';
import {
  AppGlobals,
  LoadingIndicator,
  OneKeyLoginService,
  type AndroidDeviceInfo,
  type IosDeviceInfo,
  type PackageInfo,
} from '../core';
import { isJsonNumber, JsonReader, UserSession, type JsonObject } from '../models';
import { ApiClient, ApiException, requestFailureOf, RequestTimeoutError, type RequestFailure } from '.';

/**
 * A shallow copy taken at load, before a test changes anything. Tests therefore have to assign new
 * values to the fields; a change inside a nested object would survive the restore in `afterEach`.
 */
const initialGlobals = { ...AppGlobals };
const initialClock = OneKeyLoginService.now;

/**
 * The empty `baseOS` is deliberate input: empty words still take part in the join, so the Android
 * device text begins with a space.
 */
const XIAOMI: AndroidDeviceInfo = {
  baseOS: '',
  release: '14',
  brand: 'Xiaomi',
  device: 'fuxi',
  model: '23127PN0CC',
  serialNumber: 'SN0042',
};
const IPHONE: IosDeviceInfo = {
  identifierForVendor: 'C0FFEE00-0000-4000-8000-000000000001',
  name: 'iPhone',
  model: 'iPhone',
  systemName: 'iOS',
  systemVersion: '17.5',
};
const PACKAGE: PackageInfo = {
  appName: 'Solvane',
  packageName: 'com.example.booking',
  version: '1.0.0',
  buildNumber: '1001',
  buildSignature: '',
  installerStore: '',
};

/** The fields every body ends with, logged out, at the first-launch place. */
const SHARED_TAIL = {
  token: '',
  loc: '北京市东城区',
  appName: 'Solvane',
  city: '北京市',
  cityId: 110000,
  longitude: 116.405285,
  latitude: 39.904989,
  provinceId: 110000,
};

let server: DevServer;
let client: ApiClient;

// Port 0 lets the operating system choose a free port, so the client takes its base URL from
// `server.url`.
beforeAll(async () => {
  server = await startDevServer({ port: 0, catalog: createTestCatalog() });
});

afterAll(() => server.close());

beforeEach(() => {
  // A new client per test also means a new cookie keeper, so no cookie from an earlier test is
  // sent.
  client = new ApiClient(server.url);
  // Empties the server's own array in place; `lastRequest` and the count assertions then see this
  // test's requests alone.
  server.requests.length = 0;
});

// Faults set without `times` would otherwise still answer the next test's posts, and a replaced
// clock would still decide whether a login may start.
afterEach(() => {
  Object.assign(AppGlobals, initialGlobals);
  server.clearFaults();
  OneKeyLoginService.resetForTests();
  OneKeyLoginService.now = initialClock;
  LoadingIndicator.dismiss();
});

function lastRequest(): RecordedRequest {
  const request = server.requests.at(-1);
  if (request === undefined) throw new Error('no request reached the server');
  return request;
}

function lastBody(): Record<string, unknown> {
  return lastRequest().body as Record<string, unknown>;
}

/**
 * Turns a rejection into a value to assert on. The final throw stands outside the `try`; inside
 * it, the catch would hand back "the call succeeded" as if it were the expected failure.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  throw new Error('the call succeeded');
}

/**
 * Enough to log in for a test, because headers and body read the token from the globals on each
 * post.
 */
function logIn(): void {
  AppGlobals.user = new UserSession(TEST_TOKEN, '13800000000');
}

describe('headers', () => {
  test('logged out: Bearer null, a token header without value, body token ""', async () => {
    await client.post('app/v1/echo');
    const { headers } = lastRequest();
    expect(headers.authorization).toBe('Bearer null');
    expect(headers.token).toBe('');
    expect(lastBody().token).toBe('');
  });

  test('logged in: the token in all three places, and a guarded path answers', async () => {
    logIn();
    const reply = await client.post('app/v1/account');
    const { headers } = lastRequest();
    expect(headers.authorization).toBe(`Bearer ${TEST_TOKEN}`);
    expect(headers.token).toBe(TEST_TOKEN);
    expect(lastBody().token).toBe(TEST_TOKEN);
    expect(JsonReader.of(reply).object('data', (data) => data.text('mobile'))).toBe('13800000000');
  });

  // The server records the decrypted value as `ext` next to the raw headers. Equal decrypted
  // values with unequal raw headers show that the header is built anew per post, not cached.
  test('ext decrypts to the app identity and differs on every request', async () => {
    await client.post('app/v1/echo');
    await client.post('app/v1/echo');
    const [first, second] = server.requests;
    expect(first.ext).toBe('0000');
    expect(second.ext).toBe('0000');
    expect(first.headers.ext).not.toBe(second.headers.ext);
  });

  // `AxiosHeaders` matches names without regard to case, so setting the common headers after the
  // caller's replaces `AUTHORIZATION` instead of sending a second one. `Content-Type` comes from
  // the client's defaults.
  test('a caller header under a common name is replaced, whatever its case; others stay', async () => {
    await client.post(
      'app/v1/echo',
      {},
      { headers: { ext: 'mine', AUTHORIZATION: 'Basic abc', 'X-Trace': 't-1' } },
    );
    const { headers, ext } = lastRequest();
    expect(ext).toBe('0000');
    expect(headers.authorization).toBe('Bearer null');
    expect(headers['x-trace']).toBe('t-1');
    expect(headers['content-type']).toBe('application/json; charset=utf-8');
  });
});

describe('common body fields', () => {
  // Satisfies the three conditions `androidDeviceFields` checks: consent given, collection
  // finished and a device present. Cases that need one of them unmet undo it afterwards.
  const collectAndroid = (device: AndroidDeviceInfo): void => {
    AppGlobals.androidDeviceInfo = device;
    AppGlobals.packageInfo = PACKAGE;
    AppGlobals.deviceInfoCollected = true;
    AppGlobals.consentAgreed = true;
  };
  // Joined in the order base OS, serial number, model, device, release. The base OS is '', hence
  // the leading space.
  const androidDeviceText = ' SN0042 23127PN0CC fuxi 14';

  // Each row gives a name, a function that sets the globals, and the device fields expected ahead
  // of `SHARED_TAIL`. The function runs inside the test, after the previous row's globals were put
  // back.
  test.each<[string, () => void, Record<string, unknown>]>([
    [
      'iOS',
      () => {
        AppGlobals.isIOS = true;
        AppGlobals.iosDeviceInfo = IPHONE;
        AppGlobals.packageInfo = PACKAGE;
        AppGlobals.consentAgreed = true;
      },
      {
        deviceInfo: 'C0FFEE00-0000-4000-8000-000000000001 iPhone iPhone iOS 17.5',
        appVersion: '1.0.0',
        platform: 'iOS',
        deviceVendor: 'Apple',
        channel: 'appstore',
      },
    ],
    [
      'iOS before the consent: an empty device text',
      () => {
        // Consent is left at its starting value. iOS then still sends `deviceInfo`, as '', whereas
        // Android leaves the device keys out altogether.
        AppGlobals.isIOS = true;
        AppGlobals.iosDeviceInfo = IPHONE;
        AppGlobals.packageInfo = PACKAGE;
      },
      { deviceInfo: '', appVersion: '1.0.0', platform: 'iOS', deviceVendor: 'Apple', channel: 'appstore' },
    ],
    [
      'Android before the consent, with the phone-state permission granted earlier',
      () => {
        collectAndroid(XIAOMI);
        // Withdraws only the consent, so the device and package data are present and the consent
        // check alone must hold them back.
        AppGlobals.consentAgreed = false;
      },
      { platform: 'android', channel: 'XIAOMI' },
    ],
    [
      'Android without the phone-state permission',
      () => undefined,
      { platform: 'android', channel: 'XIAOMI' },
    ],
    [
      'Android while start-up is still reading the device',
      () => {
        // A device without `deviceInfoCollected` counts as half read, so no device field may go
        // out.
        AppGlobals.androidDeviceInfo = XIAOMI;
      },
      { platform: 'android', channel: 'XIAOMI' },
    ],
    [
      'Android with device information and an OAID',
      () => {
        collectAndroid(XIAOMI);
        AppGlobals.oaidInfo = { is_supported: true, oaid: 'oaid-7' };
      },
      {
        deviceInfo: androidDeviceText,
        deviceVendor: 'Xiaomi',
        appVersion: '1.0.0',
        oaid: 'oaid-7',
        platform: 'android',
        channel: 'XIAOMI',
      },
    ],
    [
      'Android with an OAID result that holds no oaid: the serial number',
      () => {
        collectAndroid(XIAOMI);
        // The result exists but its `oaid` is undefined, so `??` falls back to the serial number.
        // With no result at all, as in the HONOR case, the key is omitted.
        AppGlobals.oaidInfo = { is_supported: false };
      },
      {
        deviceInfo: androidDeviceText,
        deviceVendor: 'Xiaomi',
        appVersion: '1.0.0',
        oaid: 'SN0042',
        platform: 'android',
        channel: 'XIAOMI',
      },
    ],
    [
      'Android on HONOR: no OAID held, none sent',
      () => collectAndroid({ ...XIAOMI, brand: 'HONOR' }),
      {
        deviceInfo: androidDeviceText,
        deviceVendor: 'HONOR',
        appVersion: '1.0.0',
        platform: 'android',
        channel: 'XIAOMI',
      },
    ],
  ])('%s', async (_case, arrange, deviceFields) => {
    arrange();
    await client.post('app/v1/echo');
    // Compares entry lists because `toEqual` on two objects ignores key order, and the order of
    // the fields is part of what is checked.
    expect(Object.entries(lastBody())).toEqual(Object.entries({ ...deviceFields, ...SHARED_TAIL }));
  });

  test('a key the caller set keeps its place and takes the common value; the caller map is untouched', async () => {
    const callerBody = { page: 1, cityId: 999, platform: 'web', pageSize: 10 };
    await client.post('app/v1/echo', callerBody);
    // Overwriting a key does not move it: the caller's four keys stay in front, `channel` is the
    // one new platform field, and the shared fields follow without `cityId`, which already stands
    // second.
    expect(Object.keys(lastBody())).toEqual([
      'page',
      'cityId',
      'platform',
      'pageSize',
      'channel',
      'token',
      'loc',
      'appName',
      'city',
      'longitude',
      'latitude',
      'provinceId',
    ]);
    expect(lastBody()).toMatchObject({ cityId: 110000, platform: 'android', page: 1, pageSize: 10 });
    // The common fields are assigned onto a copy, so `cityId` is still 999 here although 110000
    // was sent.
    expect(callerBody).toEqual({ page: 1, cityId: 999, platform: 'web', pageSize: 10 });
  });

  // The client already exists when these values change, so a client that captured the globals in
  // its constructor would send the old city.
  test('globals are read when the call is made', async () => {
    AppGlobals.cityId = 310100;
    AppGlobals.cityName = '上海市';
    AppGlobals.provinceId = 310000;
    await client.post('app/v1/echo');
    expect(lastBody()).toMatchObject({ city: '上海市', cityId: 310100, provinceId: 310000 });
  });
});

describe('post', () => {
  test('the shared client is one, created on first use and replaceable', async () => {
    expect(ApiClient.instance).toBe(ApiClient.instance);
    const shared = ApiClient.instance;
    ApiClient.useInstance(client);
    try {
      await ApiClient.instance.post('app/v1/echo');
      expect(server.requests).toHaveLength(1);
    } finally {
      // Puts the earlier shared client back even when an assertion fails, since the static field
      // outlives this test.
      ApiClient.useInstance(shared);
    }
  });

  test('a leading "/" reaches the same path as none', async () => {
    await client.post('/app/v1/echo');
    await client.post('app/v1/echo');
    expect(server.requests.map((request) => request.path)).toEqual(['app/v1/echo', 'app/v1/echo']);
  });

  test('an absolute URL as path stays under the base URL', async () => {
    // With `allowAbsoluteUrls` off, axios appends the URL to the base URL as a path. The 404 and
    // the recorded path show that the request went to the dev server, not to the named host.
    const error = await failureOf(client.post('http://example.com/app/v1/echo'));
    expect(isAxiosError(error) && error.response?.status).toBe(404);
    expect(lastRequest().path).toBe('http://example.com/app/v1/echo');
  });

  test('gives the reply decoded with each number kept as its text', async () => {
    const reply = (await client.post('app/v1/echo')) as JsonObject;
    expect(isJsonNumber(reply.code)).toBe(true);
    expect(JsonReader.of(reply).int('code')).toBe(200);
  });

  test('hides the loading indicator on a reply and on a failure', async () => {
    LoadingIndicator.show('加载中...');
    await client.post('app/v1/echo');
    expect(LoadingIndicator.current.kind).toBe('hidden');

    // Shown again because the first reply has already hidden it; the second half covers the error
    // path, where `mapError` ends the loading state.
    LoadingIndicator.show('加载中...');
    server.fail('app/v1/echo', { status: 500 });
    await failureOf(client.post('app/v1/echo'));
    expect(LoadingIndicator.current.kind).toBe('hidden');
  });

  // `endLoading` affects the loading state alone, so neither a reply nor a failure may cut a
  // success notice short.
  test('a success notice shown while a request is under way stays for its own time', async () => {
    LoadingIndicator.showSuccess('预约成功', 2000);
    await client.post('app/v1/echo');
    server.fail('app/v1/echo', { status: 500, times: 1 });
    await failureOf(client.post('app/v1/echo'));
    expect(LoadingIndicator.current).toEqual({ kind: 'success', text: '预约成功' });
    LoadingIndicator.dismiss();
  });

  // The unreadable rows are decoding failures: `decodeJsonReply` rejects the body, so the call
  // fails without an HTTP error status. A dropped reply leaves no status at all and counts as
  // offline.
  test.each<[string, Fault, RequestFailure]>([
    ['an HTTP status', { status: 500 }, { kind: 'status', status: 500 }],
    ['an HTTP 401', { status: 401 }, { kind: 'status', status: 401 }],
    ['cut-off JSON', { body: 'brokenJson' }, { kind: 'unreadable' }],
    ['an HTML page', { body: 'htmlPage' }, { kind: 'unreadable' }],
    ['an empty body', { body: 'empty' }, { kind: 'unreadable' }],
    ['a reply lost on the way', { dropReply: true }, { kind: 'offline' }],
  ])('%s fails the call as a request failure of its kind', async (_case, fault, expected) => {
    server.fail('app/v1/echo', { ...fault, times: 1 });
    expect(requestFailureOf(await failureOf(client.post('app/v1/echo')))).toEqual(expected);
  });

  test('the request leaves within the call, ahead of any work queued after it', async () => {
    // The transport looks up `http.request` at the moment of sending, so the spy sees the call.
    const send = jest.spyOn(http, 'request');
    try {
      const reply = client.post('app/v1/echo');
      // Checked before any `await`. It holds because the request interceptor is registered as
      // synchronous; an asynchronous one would put sending off to a later microtask and the count
      // would be 0.
      expect(send).toHaveBeenCalledTimes(1);
      await reply;
    } finally {
      send.mockRestore();
    }
  });

  // The first reply's cookie is stored before `post` resolves, so the second request can already
  // carry it. A second client has its own keeper and starts without one.
  test('sends the cookies the server set back, within one client only', async () => {
    await client.post('app/v1/echo');
    expect(lastRequest().headers.cookie).toBeUndefined();
    await client.post('app/v1/echo');
    expect(lastRequest().headers.cookie).toMatch(/^devserver_visitor=[0-9a-f-]{36}$/);
    await new ApiClient(server.url).post('app/v1/echo');
    expect(lastRequest().headers.cookie).toBeUndefined();
  });
});

describe('HTTP 401', () => {
  test('starts the login once for two replies within 500 ms, and each call still fails', async () => {
    const flow = jest.fn();
    OneKeyLoginService.setFlow(flow);
    let now = 10_000;
    // The closure reads `now` on each call, so changing the variable moves the clock. Both first
    // replies arrive at 10,000 and start one login; at 10,500 the full 500 ms have passed and the
    // next 401 starts another.
    OneKeyLoginService.now = () => now;

    const errors = await Promise.all([
      failureOf(client.post('app/v1/account')),
      failureOf(client.post('app/v1/account')),
    ]);
    for (const error of errors) {
      // `onError` uses the mapped exception only to decide on the login and rethrows the
      // transport's error, so callers receive that one.
      expect(error).not.toBeInstanceOf(ApiException);
      expect(isAxiosError(error) && error.response?.status).toBe(401);
    }
    expect(flow).toHaveBeenCalledTimes(1);

    now += 500;
    await failureOf(client.post('app/v1/account'));
    expect(flow).toHaveBeenCalledTimes(2);
  });

  // The echo returns the posted 401 under `data`. Since the HTTP status is 200, the reply takes
  // the success path, which does not look at codes.
  test('a 401 code inside a 200 reply starts nothing', async () => {
    const flow = jest.fn();
    OneKeyLoginService.setFlow(flow);
    const reply = await client.post('app/v1/echo', { code: 401 });
    expect(JsonReader.of(reply).object('data', (data) => data.int('code'))).toBe(401);
    expect(flow).not.toHaveBeenCalled();
  });
});

describe('mapError', () => {
  test.each<[number, number, string]>([
    [400, 400, '请求语法错误'],
    [401, 401, '还没有登录'],
    [402, 402, 'Payment Required'],
    [403, 403, '服务器拒绝执行'],
    [404, 404, '无法连接服务器'],
    [405, 405, '请求方法被禁止'],
    [418, 418, "I'm a Teapot"],
    [500, 500, '服务器内部错误'],
    [501, 501, 'Not Implemented'],
    [502, 502, '无效的请求'],
    [503, 503, '服务器挂了'],
    [504, 504, 'Gateway Timeout'],
    [505, 505, '不支持HTTP协议请求'],
  ])('HTTP %i gives code %i, "%s"', async (status, code, message) => {
    server.fail('app/v1/echo', { status });
    const error = await failureOf(client.post('app/v1/echo'));
    expect(ApiClient.mapError(error)).toEqual(new ApiException(code, message));
  });

  test("a 2xx body that is no JSON: -1 with the decoder's text", async () => {
    server.fail('app/v1/echo', { body: 'brokenJson' });
    const error = await failureOf(client.post('app/v1/echo'));
    expect(error).toBeInstanceOf(Error);
    const { message } = error as Error;
    // Without this check, an empty decoder text would match the -1 and '' result below and prove
    // nothing.
    expect(message).not.toBe('');
    expect(ApiClient.mapError(error)).toEqual(new ApiException(-1, message));
  });

  test('no server listening: -1 with the connection error', async () => {
    // Starting and closing a separate server yields a port with no listener, while the shared
    // server stays up for the other tests.
    const closed = await startDevServer({ port: 0, catalog: createTestCatalog() });
    await closed.close();
    const error = await failureOf(new ApiClient(closed.url).post('app/v1/echo'));
    expect(ApiClient.mapError(error)).toEqual(new ApiException(-1, expect.stringContaining('ECONNREFUSED')));
  });

  // These errors are built by hand and passed straight to `mapError`; no request is sent.
  test.each<[string, unknown, ApiException]>([
    ['cancelled', new CanceledError(), new ApiException(-1, '请求取消')],
    [
      'an error status without a reply',
      new AxiosError('bad', AxiosError.ERR_BAD_RESPONSE),
      new ApiException(-1, ''),
    ],
    ['a send time-out', new RequestTimeoutError('send', 1000), new ApiException(-1, '请求超时')],
    ['a failure without text', new Error(''), new ApiException(-1, '')],
    ['something thrown that is no error', 'boom', new ApiException(-1, '')],
  ])('%s', (_case, error, expected) => {
    expect(ApiClient.mapError(error)).toEqual(expected);
  });

  test('also hides the loading indicator', () => {
    LoadingIndicator.show('提交中...');
    ApiClient.mapError(new Error('x'));
    expect(LoadingIndicator.current.kind).toBe('hidden');
  });

  // An empty message drops the code from the text too, so -1 does not appear in the second row.
  test.each<[ApiException, string]>([
    [new ApiException(404, '无法连接服务器'), 'Exception: code 404, 无法连接服务器'],
    [new ApiException(-1, ''), 'Exception'],
  ])('text form of %p', (exception, text) => {
    expect(String(exception)).toBe(text);
  });
});

/** Sockets from this agent never finish connecting, like a peer that never accepts. */
class NeverConnectingAgent extends http.Agent {
  /**
   * The socket claims to be connecting but is never told to connect. `watchConnection` therefore
   * waits for a `connect` event that does not come, and the connect timer keeps running.
   */
  createConnection(): net.Socket {
    return Object.assign(new net.Socket(), { connecting: true });
  }
}

describe('time-outs', () => {
  beforeEach(() => {
    // Fakes `setTimeout`, which drives the phase timers and the server's reply delay, but keeps
    // the immediates and microtasks real so that socket traffic still moves.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date'],
    });
  });
  afterEach(() => jest.useRealTimers());

  // Waits one real event-loop turn, giving pending I/O and promise callbacks a chance to run
  // between steps of the fake clock.
  const realTurn = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

  async function untilRecorded(count: number): Promise<void> {
    while (server.requests.length < count) await realTurn();
  }

  // Lets a test ask whether the call has ended without awaiting it, which would hang while the
  // fake clock stands still.
  function track(call: Promise<unknown>): { settled: () => boolean; failure: Promise<unknown> } {
    let settled = false;
    const failure = failureOf(call).finally(() => {
      settled = true;
    });
    return { settled: () => settled, failure };
  }

  test('no connection within 3000 ms: 连接超时', async () => {
    const call = track(client.post('app/v1/echo', undefined, { httpAgent: new NeverConnectingAgent() }));
    await realTurn();
    // One millisecond short of the 3000 ms limit; the single step further on reaches it exactly.
    jest.advanceTimersByTime(2999);
    await realTurn();
    expect(call.settled()).toBe(false);

    jest.advanceTimersByTime(1);
    const error = await call.failure;
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(ApiClient.mapError(error)).toEqual(new ApiException(-1, '连接超时'));
    expect(server.requests).toHaveLength(0);
  });

  test('connected but no reply within 5000 ms: 响应超时', async () => {
    server.fail('app/v1/echo', { delayMs: 60_000 });
    const call = track(client.post('app/v1/echo'));
    // A recorded request proves the connection stands, so the 5000 ms receive timer has replaced
    // the connect timer. Advancing 4999 ms any earlier would run past the 3000 ms connect limit
    // and report the wrong phase.
    await untilRecorded(1);
    jest.advanceTimersByTime(4999);
    await realTurn();
    expect(call.settled()).toBe(false);

    jest.advanceTimersByTime(1);
    expect(ApiClient.mapError(await call.failure)).toEqual(new ApiException(-1, '响应超时'));
  });

  // 4000 ms lies beyond the connect limit and within the receive limit, so the call succeeds only
  // if connecting cancels the first timer.
  test('a reply after 4 s on an open connection arrives', async () => {
    server.fail('app/v1/echo', { delayMs: 4000 });
    const call = client.post('app/v1/echo');
    await untilRecorded(1);
    jest.advanceTimersByTime(4000);
    expect(JsonReader.of(await call).int('code')).toBe(200);
  });
});
