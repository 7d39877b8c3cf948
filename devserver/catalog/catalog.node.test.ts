/*
 * Checks the catalogue through its route handlers, without a network: the shape of the route
 * table, which calls need a session, the login and deletion flow, and the announced app version.
 * Most tests build a fresh catalogue and call it through catalogClient, which resolves a token to
 * its session just before the handler runs. Accounts, sessions and id counters live inside a
 * catalogue, so tests with their own one do not affect each other. The version tests also touch
 * process.env, which outlives a catalogue and has to be reset.
 */
import { catalogClient } from './catalogClient';
import { createCatalog, DEV_ONE_KEY_TOKEN, DEV_SMS_CODE } from './index';
import { isDevReply } from './types';

interface Reply<T = unknown> {
  code: number;
  msg: string;
  data?: T;
}

/**
 * The full list of paths that act on an account. It is compared for equality with the table's
 * guarded flags, so a new guarded route must be added here as well.
 */
const GUARDED_PATHS = [
  'app/v1/collect/isCollect',
  'app/v1/collect/add',
  'app/v1/collect/del',
  'app/v1/collect/list',
  'app/v1/order/create',
  'app/v1/order/list',
  'app/v1/order/cancel',
  'app/v1/order/comment',
  'app/v1/patient/list',
  'app/v1/patient/add',
  'app/v1/patient/del',
  'app/v1/user/logout',
];

describe('route table', () => {
  const { routes } = createCatalog();

  test('holds every path of the app once, without a leading slash, both variants included', () => {
    const paths = Object.keys(routes);
    expect(paths).toHaveLength(37);
    expect(paths.filter((path) => path.startsWith('/'))).toEqual([]);
    expect(paths).toEqual(
      expect.arrayContaining([
        'app/v1/apedoctor/home',
        'app/v1/psychiatry/searchTip',
        'app/v1/common/tips',
        'app/v1/news/list',
        'app/v1/psychiatry/articleList',
        'app/v1/psychiatry/disRecDocList',
      ]),
    );
  });

  test('guards exactly the calls on the account', () => {
    const guarded = Object.entries(routes)
      .filter(([, route]) => route.guarded)
      .map(([path]) => path);
    // GUARDED_PATHS is copied before sorting because sort works in place and the array also feeds
    // the test table below.
    expect(guarded.sort()).toEqual([...GUARDED_PATHS].sort());
  });

  // The handler is called directly with a session object whose token was never issued. It
  // therefore has to check the token against its own store instead of relying on the session it is
  // given.
  test.each(GUARDED_PATHS)('%s answers HTTP 401 without a live session', (path) => {
    const reply = routes[path].handle({ path, body: {}, session: { token: 'stale', mobile: '13912345678' } });
    // An ordinary reply makes the expression false, which is not 401, so the test also fails when
    // the handler answers without an HTTP status.
    expect(isDevReply(reply) && reply.status).toBe(401);
  });
});

describe('login', () => {
  test('the SMS code is sent to a valid mobile only', () => {
    const { call } = catalogClient(createCatalog());
    expect((call('app/v1/user/code', { mobile: '13912345678' }) as Reply).code).toBe(200);
    // Ten digits, one short of a valid mobile.
    expect((call('app/v1/user/code', { mobile: '1391234567' }) as Reply).code).not.toBe(200);
  });

  test('the development code logs in and binds a token to the mobile', () => {
    const catalog = createCatalog();
    const { call } = catalogClient(catalog);
    const reply = call('app/v1/user/login', {
      mobile: '13912345678',
      code: DEV_SMS_CODE,
      app: null,
    }) as Reply<{
      token: string;
      mobile: string;
    }>;
    expect(reply.code).toBe(200);
    expect(reply.data?.mobile).toBe('13912345678');
    expect(catalog.sessionFor(reply.data?.token)).toEqual({
      token: reply.data?.token,
      mobile: '13912345678',
    });
    // Shows that the token is accepted by a guarded route and not merely stored.
    expect((call('app/v1/patient/list', {}, reply.data?.token) as Reply).code).toBe(200);
  });

  test.each([
    ['a wrong code', { mobile: '13912345678', code: '654321' }],
    ['an empty code', { mobile: '13912345678', code: '' }],
    ['an invalid mobile', { mobile: '12345', code: DEV_SMS_CODE }],
  ])('%s is refused with a message and no session', (_case, body) => {
    const reply = catalogClient(createCatalog()).call('app/v1/user/login', body) as Reply;
    expect(reply.code).not.toBe(200);
    // The message must contain at least one Chinese character, so an empty or purely English text
    // fails.
    expect(reply.msg).toMatch(/[\u4e00-\u9fa5]/);
    expect(reply.data).toBeUndefined();
  });

  test('one-key login exchanges the development token for the fixed mobile and refuses others with 1001', () => {
    const { call } = catalogClient(createCatalog());
    const accepted = call('app/v1/user/oneKeyLoginByAli', { verifyToken: DEV_ONE_KEY_TOKEN }) as Reply<{
      mobile: string;
    }>;
    expect(accepted.code).toBe(200);
    expect(accepted.data?.mobile).toBe('13800138000');
    expect((call('app/v1/user/oneKeyLoginByAli', { verifyToken: 'other' }) as Reply).code).toBe(1001);
  });

  test('account deletion answers 0, ends every session of the account and drops its data', () => {
    const catalog = createCatalog();
    const { call } = catalogClient(catalog);
    const login = () =>
      (call('app/v1/user/login', { mobile: '13912345678', code: DEV_SMS_CODE }) as Reply<{ token: string }>)
        .data?.token ?? '';
    // Two logins of one mobile give two separate sessions, so the test can tell ending all of them
    // from ending only the calling one.
    const first = login();
    const second = login();
    // Patient ids start at 1 in a new catalogue, so this removes the first sample patient. The
    // account is left with one, which makes the two found at the end proof of a newly seeded
    // account.
    call('app/v1/patient/del', { patientId: 1 }, first);

    expect(call('app/v1/user/logout', {}, first)).toEqual({ code: 0, msg: expect.any(String) });
    expect(catalog.sessionFor(first)).toBeUndefined();
    expect(catalog.sessionFor(second)).toBeUndefined();
    const fresh = call('app/v1/patient/list', {}, login()) as Reply<unknown[]>;
    expect(fresh.data).toHaveLength(2);
  });
});

describe('latest version', () => {
  // Builds a new catalogue on each call, so a change to the environment between two calls can take
  // effect.
  const versionCode = () =>
    (catalogClient(createCatalog()).call('/app/v1/common/baseInfo') as Reply<{ versionCode: string }>).data
      ?.versionCode;

  // Without this reset the variable would leak into the version tests that follow.
  afterEach(() => {
    delete process.env.DEVSERVER_LATEST_VERSION_CODE;
  });

  test('is the installed version unless the environment names a newer one', () => {
    expect(versionCode()).toBe('1001');
    process.env.DEVSERVER_LATEST_VERSION_CODE = '1002';
    expect(versionCode()).toBe('1002');
  });

  // Fixes the origin, so that absolute addresses can be compared exactly, and lets each test
  // override single settings.
  const version = (overrides: Parameters<typeof createCatalog>[0]) =>
    (
      catalogClient(createCatalog({ publicOrigin: 'http://127.0.0.1:9000/', ...overrides })).call(
        '/app/v1/common/baseInfo',
      ) as Reply<Record<string, unknown>>
    ).data;

  // The configured origin is plain http, yet the package address is expected with https; the
  // notice page in the next test keeps the origin's own scheme.
  test('announces its package at an https address, neither forced nor with a jump unless told', () => {
    expect(version({})).toMatchObject({
      updateUrl: 'https://127.0.0.1:9000/download/qmtvr.apk',
      forceUpdate: 0,
      forceJump: 0,
      jumpUrl: '',
    });
  });

  // The boolean settings appear as 0 or 1 in the reply, and jumpUrl is filled once the jump is
  // switched on.
  test('can be told to force the update and to jump to a notice page it serves', () => {
    expect(version({ latestVersionCode: '1002', forceUpdate: true, forceJump: true })).toMatchObject({
      versionCode: '1002',
      forceUpdate: 1,
      forceJump: 1,
      jumpUrl: 'http://127.0.0.1:9000/web/update_notice_qmtvr.html',
    });
  });
});
