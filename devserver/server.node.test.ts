/*
 * Starts real dev servers on free ports and talks to them over raw HTTP, checking statuses,
 * headers and exact bytes. The first group shares one server with a small test catalogue; before
 * each test its recorded requests and planned faults are emptied, so tests must not count on what
 * an earlier one left. The GET group serves a temporary web root together with the sample pictures
 * on disk. Client and server run in the same process, which lets a test read the server's records
 * directly and drive its timers with fake ones.
 */
import { constants, publicEncrypt } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { DEPARTMENTS } from './data/departments';
import { MEDIA_PATHS } from './data/media';
import { PLACEHOLDER_PNG } from './placeholders';
import { startDevServer, type DevServer } from './server';
import { createTestCatalog, TEST_TOKEN } from './testCatalog';

const publicKey = readFileSync(path.join(__dirname, 'keys', 'test-public-key.pem'), 'utf8');

/**
 * PKCS#1 v1.5 encryption padding is random, so encrypting '0000' twice gives two different base64
 * strings that decrypt to the same text. The dropped-reply tests count on this to tell a new
 * request from a resent one.
 */
function encrypt(text: string): string {
  return publicEncrypt({ key: publicKey, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(text)).toString(
    'base64',
  );
}

/**
 * Without a token this gives the logged-out form: the bearer is the literal word "null" and the
 * token header is empty. With one, both headers carry the same token, as the header checks
 * require.
 */
function appHeaders(token?: string): Record<string, string> {
  return {
    'Content-Type': 'application/json; charset=utf-8',
    Authorization: `Bearer ${token ?? 'null'}`,
    ext: encrypt('0000'),
    token: token ?? '',
  };
}

/**
 * Both forms come from the same buffer: `bytes` for comparing pictures and clips exactly, `text`
 * for JSON and HTML.
 */
interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  bytes: Buffer;
}

/** A raw request: the path goes out exactly as written. */
function request(
  server: DevServer,
  method: string,
  target: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<Answer> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    // http.request sends `path` untouched, whereas a client that parses the address first would
    // fold "/../" away before the server saw it.
    const outgoing = http.request({ host: '127.0.0.1', port, method, path: target, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({
          status: incoming.statusCode ?? 0,
          headers: incoming.headers,
          text: bytes.toString('utf8'),
          bytes,
        });
      });
    });
    // When the server destroys the socket before replying, the client gets an 'error' event here.
    // That rejection is what the dropped-reply tests wait for.
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/**
 * The default headers are built anew on each call, so two plain posts carry different ext values
 * and the second is not taken for a copy of the first.
 */
const post = (server: DevServer, target: string, headers = appHeaders(), body = '{}'): Promise<Answer> =>
  request(server, 'POST', target, headers, body);

describe('API requests', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, catalog: createTestCatalog() });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Emptied in place, because the server keeps pushing into this same array.
    server.requests.length = 0;
    // Some tests plan a fault without `times`, which stays in force until it is cleared.
    server.clearFaults();
  });

  // A change of undefined removes that header. The entry has to be filtered out, since
  // http.request throws on a header whose value is undefined.
  const withHeaders = (change: Record<string, string | undefined>): Record<string, string> => {
    const headers: Record<string, string | undefined> = { ...appHeaders(), ...change };
    return Object.fromEntries(
      Object.entries(headers).filter((entry): entry is [string, string] => entry[1] !== undefined),
    );
  };

  // Most 400 rows alter one header of an otherwise accepted set, so the refusal can be traced to
  // that header. The statuses also pin the order of checks: the unknown token "nobody" passes the
  // header checks and fails at the session lookup with 401, while an unknown path gives 404.
  test.each<[string, string, Record<string, string>, string, number]>([
    ['logged out', 'app/v1/echo', appHeaders(), '{}', 200],
    ['logged in on a guarded path', 'app/v1/account', appHeaders(TEST_TOKEN), '{}', 200],
    ['no Authorization', 'app/v1/echo', withHeaders({ Authorization: undefined }), '{}', 400],
    ['another scheme', 'app/v1/echo', withHeaders({ Authorization: 'Token abc' }), '{}', 400],
    ['a bearer without token', 'app/v1/echo', withHeaders({ Authorization: 'Bearer ' }), '{}', 400],
    ['no ext', 'app/v1/echo', withHeaders({ ext: undefined }), '{}', 400],
    ['ext that is no cipher', 'app/v1/echo', withHeaders({ ext: 'not base64!' }), '{}', 400],
    ['ext of another identity', 'app/v1/echo', withHeaders({ ext: encrypt('1234') }), '{}', 400],
    [
      'a token header unlike the bearer',
      'app/v1/echo',
      { ...appHeaders(TEST_TOKEN), token: 'other' },
      '{}',
      400,
    ],
    ['a token header while logged out', 'app/v1/echo', withHeaders({ token: TEST_TOKEN }), '{}', 400],
    ['a body that is no JSON object', 'app/v1/echo', appHeaders(), '[1]', 400],
    ['a guarded path logged out', 'app/v1/account', appHeaders(), '{}', 401],
    ['a guarded path with an unknown token', 'app/v1/account', appHeaders('nobody'), '{}', 401],
    ['an unknown path', 'app/v1/nothing', appHeaders(), '{}', 404],
    ['a handler choosing its status', 'app/v1/teapot', appHeaders(), '{}', 418],
  ])('%s: %s answers %i', async (_case, target, headers, body, status) => {
    expect((await post(server, `/${target}`, headers, body)).status).toBe(status);
  });

  test('records path, headers, decoded body and the decrypted ext', async () => {
    await post(server, '/app/v1/echo?x=1', appHeaders(), '{"page":1,"city":"北京市"}');
    // The one-element array also proves that the post was recorded once. The query "?x=1" must be
    // gone from the path, and the Chinese city name shows that the body was decoded as UTF-8.
    expect(server.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: 'app/v1/echo',
        body: { page: 1, city: '北京市' },
        ext: '0000',
      }),
    ]);
    // Node lower-cases incoming header names, hence `authorization`.
    expect(server.requests[0].headers.authorization).toBe('Bearer null');
  });

  test('sets a visitor cookie until the client sends it back', async () => {
    const first = await post(server, '/app/v1/echo');
    // Keeps the name=value pair before the first ";" and leaves out attributes such as Path and
    // HttpOnly, which a client does not send back.
    const cookie = String(first.headers['set-cookie']).split(';')[0];
    expect(cookie).toMatch(/^devserver_visitor=/);
    const second = await post(server, '/app/v1/echo', { ...appHeaders(), Cookie: cookie });
    expect(second.headers['set-cookie']).toBeUndefined();
  });

  test('answers a CORS preflight for the app headers', async () => {
    // The preflight carries none of the app's own headers, as a browser sends it, so it must be
    // answered before the header checks.
    const answer = await request(server, 'OPTIONS', '/app/v1/echo', { Origin: 'http://localhost:8081' });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(answer.headers['access-control-allow-headers']).toBe('Authorization, ext, token, Content-Type');
    expect(answer.headers['access-control-allow-methods']).toContain('POST');
  });

  describe('faults', () => {
    test('a status for a number of times, then the normal answer', async () => {
      // The leading "/" is deliberate: other tests leave it out, and both spellings must reach the
      // same route.
      server.fail('/app/v1/echo', { status: 503, times: 1 });
      const failed = await post(server, '/app/v1/echo');
      expect(failed.status).toBe(503);
      expect(JSON.parse(failed.text)).toEqual({ code: 503, msg: 'Service Unavailable' });
      expect((await post(server, '/app/v1/echo')).status).toBe(200);
    });

    test('a copy of a request whose reply was dropped, as a browser sends it again, is dropped too', async () => {
      server.fail('app/v1/echo', { dropReply: true, times: 1 });
      // One headers object serves both posts, so they share an ext value and the server can
      // recognise the second as a copy. The fault itself is spent by the first post (`times: 1`),
      // yet the copy must fail as well. The later appHeaders() call encrypts again and gets
      // through.
      const headers = appHeaders();
      await expect(post(server, '/app/v1/echo', headers, '{"a":1}')).rejects.toThrow();
      await expect(post(server, '/app/v1/echo', headers, '{"a":1}')).rejects.toThrow();
      const fresh = await post(server, '/app/v1/echo', appHeaders(), '{"a":2}');
      expect(JSON.parse(fresh.text)).toMatchObject({ code: 200, data: { a: 2 } });
    });

    test('a broken body answers 200 with text that is no JSON, until cleared', async () => {
      // With no `times`, the fault would hit the later post too, so clearFaults is what brings the
      // normal answer back.
      server.fail('app/v1/echo', { body: 'brokenJson' });
      const broken = await post(server, '/app/v1/echo');
      expect(broken.status).toBe(200);
      expect(() => JSON.parse(broken.text)).toThrow(SyntaxError);
      server.clearFaults();
      expect(JSON.parse((await post(server, '/app/v1/echo')).text)).toMatchObject({ code: 200 });
    });

    // `as const` keeps the body names as literal types, which the fault's `body` field needs; as
    // plain strings they would not type-check.
    test.each([
      ['htmlPage', 'text/html; charset=utf-8', '<!DOCTYPE html>'],
      ['empty', 'application/json; charset=utf-8', ''],
    ] as const)('an unreadable %s body answers 200 as %s', async (body, contentType, starts) => {
      server.fail('app/v1/echo', { body, times: 1 });
      const answer = await post(server, '/app/v1/echo');
      expect([answer.status, answer.headers['content-type']]).toEqual([200, contentType]);
      expect(answer.text.startsWith(starts)).toBe(true);
    });

    test('a dropped reply is handled, then the connection closes unanswered', async () => {
      server.fail('app/v1/echo', { dropReply: true, times: 1 });
      // Taken before the post, so the slice below holds just what this post added to the records.
      const handled = server.requests.length;
      await expect(post(server, '/app/v1/echo', appHeaders(), '{"a":1}')).rejects.toThrow();
      expect(server.requests.slice(handled).map((recorded) => recorded.body)).toEqual([{ a: 1 }]);
      expect((await post(server, '/app/v1/echo')).status).toBe(200);
    });

    test('a given reply stands in for the catalogue answer, for the times asked', async () => {
      // The reply's own code is 500 while the HTTP status stays 200: a given reply replaces the
      // body, not the status.
      server.fail('app/v1/echo', { reply: { code: 500, msg: '稍后再试' }, times: 1 });
      const given = await post(server, '/app/v1/echo', appHeaders(), '{"a":1}');
      expect([given.status, JSON.parse(given.text)]).toEqual([200, { code: 500, msg: '稍后再试' }]);
      const normal = await post(server, '/app/v1/echo', appHeaders(), '{"a":1}');
      expect(JSON.parse(normal.text)).toMatchObject({ code: 200, data: { a: 1 } });
    });

    test('a delay holds the answer back', async () => {
      // setTimeout is faked, which puts the server's delay under the test's control. The listed
      // functions stay real because the sockets and the polling loop below still need a running
      // event loop.
      jest.useFakeTimers({
        doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date'],
      });
      try {
        server.fail('app/v1/echo', { delayMs: 1000 });
        let answered = false;
        const answer = post(server, '/app/v1/echo').finally(() => {
          answered = true;
        });
        // Waits until the request has been recorded. The server sets its delay timer in the same
        // synchronous run as the recording, so once this loop ends the timer exists and advancing
        // the clock will reach it.
        while (server.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));
        // The delay is 1000 ms: after 999 the answer must still be held back, and the one further
        // millisecond below releases it.
        jest.advanceTimersByTime(999);
        await new Promise((resolve) => setImmediate(resolve));
        expect(answered).toBe(false);
        jest.advanceTimersByTime(1);
        expect((await answer).status).toBe(200);
      } finally {
        // Restored even when an expectation fails, so that later tests do not run on a stopped
        // clock.
        jest.useRealTimers();
      }
    });
  });
});

describe('GET', () => {
  let server: DevServer;
  let folder: string;
  beforeAll(async () => {
    // secret.txt lies beside dist, one level above the web root, so "/../secret.txt" names a real
    // file that must not be served.
    folder = mkdtempSync(path.join(os.tmpdir(), 'devserver-'));
    mkdirSync(path.join(folder, 'dist'));
    writeFileSync(path.join(folder, 'dist', 'index.html'), '<div id="root"></div>');
    writeFileSync(path.join(folder, 'dist', 'app.js'), 'console.log(1);');
    writeFileSync(path.join(folder, 'secret.txt'), 'outside the web root');
    server = await startDevServer({
      port: 0,
      catalog: createTestCatalog(),
      webRoot: path.join(folder, 'dist'),
    });
  });
  afterAll(async () => {
    // The server is closed before the folder it serves from is deleted.
    await server.close();
    rmSync(folder, { recursive: true, force: true });
  });

  // "/hospital/detail" has no file and falls back to index.html, as a route inside the web app
  // needs. The two secret.txt rows, one with plain dots and one percent-encoded, must end at the
  // same index page.
  test.each<[string, string, string]>([
    ['/app.js', 'text/javascript; charset=utf-8', 'console.log(1);'],
    ['/hospital/detail', 'text/html; charset=utf-8', '<div id="root"></div>'],
    ['/../secret.txt', 'text/html; charset=utf-8', '<div id="root"></div>'],
    ['/%2e%2e%2fsecret.txt', 'text/html; charset=utf-8', '<div id="root"></div>'],
  ])('%s gives %s', async (target, type, text) => {
    const answer = await request(server, 'GET', target);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.text).toBe(text);
  });

  test.each<[string, string, string]>([
    ['/images/banner/banner-1.jpg?imageMogr2/format/webp/quality/75', 'image/jpeg', 'banner/banner-1.jpg'],
    ['/images/doctor/avatar-1.png?imageMogr2/format/webp/quality/75', 'image/png', 'doctor/avatar-1.png'],
    ['/images/article/cover-2.jpg', 'image/jpeg', 'article/cover-2.jpg'],
    ['/images/video/clip-1.webm', 'video/webm', 'video/clip-1.webm'],
    ['/web/icons/精神科.png', 'image/png', 'icons/精神科.png'],
    ['/web-android/icons/睡眠医学科.png', 'image/png', 'icons/睡眠医学科.png'],
  ])('%s is its sample picture', async (target, type, sample) => {
    // http.request throws on unescaped Chinese characters in a path, so the target is
    // percent-encoded first. The server has to decode it again to find the file.
    const answer = await request(server, 'GET', encodeURI(target));
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.bytes.equals(readFileSync(path.join(__dirname, 'pictures', sample)))).toBe(true);
  });

  // The expected ends are functions because the clip's size is known only once it is read.
  // "bytes=-50" means the last 50 bytes, and an end past the file is cut to size - 1. The last row
  // needs a clip of more than 2000 bytes.
  test.each<[string, (size: number) => [number, number]]>([
    ['bytes=0-99', () => [0, 99]],
    ['bytes=100-', (size) => [100, size - 1]],
    ['bytes=-50', (size) => [size - 50, size - 1]],
    ['bytes=2000-999999', (size) => [2000, size - 1]],
  ])('the clip is served by byte range: %s', async (range, expected) => {
    const clip = readFileSync(path.join(__dirname, 'pictures', 'video/clip-1.webm'));
    const [first, last] = expected(clip.length);
    const answer = await request(server, 'GET', '/images/video/clip-1.webm', { Range: range });
    expect(answer.status).toBe(206);
    expect(answer.headers['accept-ranges']).toBe('bytes');
    expect(answer.headers['content-range']).toBe(`bytes ${first}-${last}/${clip.length}`);
    // Range ends are inclusive but subarray's end is not, hence last + 1: "bytes=0-99" yields 100
    // bytes.
    expect(answer.bytes.equals(clip.subarray(first, last + 1))).toBe(true);
  });

  test('a range past the end of the clip cannot be served; no range gives the whole clip', async () => {
    const clip = readFileSync(path.join(__dirname, 'pictures', 'video/clip-1.webm'));
    // Holds as long as the clip has at most 99999 bytes, since byte 99999 must lie past its end.
    const past = await request(server, 'GET', '/images/video/clip-1.webm', { Range: 'bytes=99999-' });
    expect([past.status, past.headers['content-range']]).toEqual([416, `bytes */${clip.length}`]);
    const whole = await request(server, 'GET', '/images/video/clip-1.webm');
    expect([whole.status, whole.headers['accept-ranges'], whole.bytes.length]).toEqual([
      200,
      'bytes',
      clip.length,
    ]);
  });

  // A picture that does not exist still answers 200, and as image/png whatever extension was asked
  // for, so the .mp4 target expects a PNG too.
  test.each([
    '/images/video/clip-1.mp4',
    '/images/doctor/avatar-99.png',
    '/web/icons/未知科.png',
    '/images/%2e%2e/keys/test-private-key.pem',
  ])('%s, without a sample picture, is the placeholder', async (target) => {
    const answer = await request(server, 'GET', encodeURI(target));
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.bytes.equals(PLACEHOLDER_PNG)).toBe(true);
  });

  test('every picture the sample data names has a sample of its own of a few KB', () => {
    // readFileSync throws for a missing sample, so a new department or media path without a
    // picture fails here. The .webm clip is left out of these picture checks.
    const samples = [
      ...MEDIA_PATHS.filter((media) => !media.endsWith('.webm')),
      ...DEPARTMENTS.map((department) => `icons/${department.facultyName}.png`),
    ].map((sample) => readFileSync(path.join(__dirname, 'pictures', sample)));
    for (const bytes of samples) {
      expect(bytes.length).toBeGreaterThan(1000);
      expect(bytes.length).toBeLessThan(16_000);
    }
    // Buffers in a Set are compared by identity, so their base64 text is used to find two samples
    // with equal contents.
    expect(new Set(samples.map((bytes) => bytes.toString('base64'))).size).toBe(samples.length);
  });

  // The last row has no agreement title of its own: the decoded file name becomes the title, with
  // its angle brackets escaped so that they show as text instead of forming a tag.
  test.each<[string, string]>([
    ['/web/user_qmtvr2.html', '<title>用户协议</title>'],
    ['/web-android/privacy_qmtvr.html', '<title>隐私政策</title>'],
    ['/web/%3Cscript%3E.html', '<title>&#60;script&#62;.html</title>'],
  ])('%s is an agreement page', async (target, title) => {
    const answer = await request(server, 'GET', target);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.text).toContain(title);
  });

  test('without a web root an unknown path is 404', async () => {
    // Needs a server of its own, because the shared one has a web root and would answer with
    // index.html.
    const bare = await startDevServer({ port: 0, catalog: createTestCatalog() });
    try {
      expect((await request(bare, 'GET', '/index.html')).status).toBe(404);
    } finally {
      await bare.close();
    }
  });
});
