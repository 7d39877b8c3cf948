/*
 * Answers API calls by POST from a catalogue of routes and passes GET and HEAD on to the static
 * file code, all from one HTTP server. A POST is read, recorded, run past any planned fault, then
 * checked for route, headers, body and session before the route's handler replies. The returned
 * DevServer shares its fault table and request list with the running handler, so a test can plan
 * faults and read records at any moment. Errors from that work end as a 413 or 500 reply.
 */
import { randomUUID, type KeyObject } from 'node:crypto';
import {
  createServer,
  STATUS_CODES,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import { createCatalog } from './catalog';
import { isDevReply, type Catalog } from './catalog/types';
import { decryptExt, loadTestPrivateKey } from './crypto';
import { FaultTable, normalisedPath, type Fault, type UnreadableBody } from './faults';
import { checkAppHeaders } from './headerChecks';
import { serveStatic } from './static';

export type { Fault } from './faults';

export interface DevServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  catalog?: Catalog;
  /** The exported web app, served for GET beside the API. */
  webRoot?: string;
  /** The text "ext" must decrypt to; env DEVSERVER_APP_IDENTITY, else "0000". */
  appIdentity?: string;
}

/** One API request as it arrived. */
export interface RecordedRequest {
  method: string;
  /** Without leading "/" and without query. */
  path: string;
  headers: IncomingHttpHeaders;
  /** The decoded JSON body; undefined when the body was no JSON. */
  body: unknown;
  /** The decrypted "ext" header; undefined when it was missing or does not decrypt. */
  ext: string | undefined;
}

export interface DevServer {
  /** The origin, ending in "/". */
  readonly url: string;
  /**
   * The live list the server pushes into; to reset it, empty it in place.
   */
  readonly requests: RecordedRequest[];
  fail(path: string, fault: Fault): void;
  clearFaults(): void;
  close(): Promise<void>;
}

const DEFAULT_PORT = 8787;
const DEFAULT_HOST = '127.0.0.1';
/**
 * A body of exactly 1,048,576 bytes is accepted; one byte more is refused with 413.
 */
const MAX_BODY_BYTES = 1024 * 1024;
const VISITOR_COOKIE = 'devserver_visitor';
const UNREADABLE_BODIES: Readonly<Record<UnreadableBody, string>> = {
  brokenJson: '{"code":200,"msg":"成功","data":{',
  htmlPage:
    '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>',
  empty: '',
};

const CORS_HEADERS = {
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, ext, token, Content-Type',
  'Access-Control-Max-Age': '600',
};

/**
 * A class of its own, so the request handler can answer 413 for it and 500 for other errors.
 */
class BodyTooLarge extends Error {}

/**
 * Past the limit the promise rejects and further chunks are discarded while the stream drains; the
 * resolve at 'end' then has no effect. Chunks are joined before decoding, because a multi-byte
 * character may be split between two of them.
 */
function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) reject(new BodyTooLarge());
      else chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * Undefined is a clear mark of failure, since no JSON text parses to it; the text "null" gives
 * null.
 */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function sendJson(response: ServerResponse, status: number, body: unknown): void {
  sendText(response, status, JSON.stringify(body));
}

function sendText(
  response: ServerResponse,
  status: number,
  text: string,
  contentType = 'application/json; charset=utf-8',
): void {
  // The client may have gone during a delay, or an error may come after the headers went out;
  // writing the head a second time would throw.
  if (response.destroyed || response.headersSent) return;
  // The length is counted in bytes, not characters: "成功" is 2 characters but 6 bytes.
  response.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(text),
  });
  response.end(text);
}

function refusal(status: number, msg = STATUS_CODES[status] ?? ''): { code: number; msg: string } {
  return { code: status, msg };
}

function hasVisitorCookie(headers: IncomingHttpHeaders): boolean {
  // The "=" is part of the match, so a cookie whose name merely begins the same way does not
  // count.
  return (headers.cookie ?? '').split(';').some((part) => part.trim().startsWith(`${VISITOR_COOKIE}=`));
}

interface ApiContext {
  catalog: Catalog;
  privateKey: KeyObject;
  appIdentity: string;
  faults: FaultTable;
  requests: RecordedRequest[];
  wait(ms: number): Promise<void>;
}

async function handleApi(
  context: ApiContext,
  path: string,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const text = await readBody(request);
  const body = parseJson(text);
  const extHeader = typeof request.headers.ext === 'string' ? request.headers.ext : undefined;
  const ext = extHeader === undefined ? undefined : decryptExt(extHeader, context.privateKey);
  // Recorded before any check or fault, so refused and dropped requests show up in the list as
  // well.
  context.requests.push({ method: request.method ?? '', path, headers: request.headers, body, ext });

  if (!hasVisitorCookie(request.headers)) {
    response.setHeader('Set-Cookie', `${VISITOR_COOKIE}=${randomUUID()}; Path=/; HttpOnly; SameSite=Lax`);
  }

  // Comes before take(), so a resent copy does not use up a fault planned for a later request.
  if (context.faults.isCopyOfDropped(path, extHeader)) {
    request.socket.destroy();
    return;
  }
  const fault = context.faults.take(path);
  // A delay combines with the other kinds of fault. Of those, status wins over body and body over
  // reply, and all three answer without looking at the route or the app headers.
  if (fault?.delayMs !== undefined) await context.wait(fault.delayMs);
  if (fault?.status !== undefined) return sendJson(response, fault.status, refusal(fault.status));
  if (fault?.body !== undefined) {
    const contentType = fault.body === 'htmlPage' ? 'text/html; charset=utf-8' : undefined;
    return sendText(response, 200, UNREADABLE_BODIES[fault.body], contentType);
  }
  if (fault?.reply !== undefined) return sendJson(response, 200, fault.reply);

  const route = context.catalog.routes[path];
  if (route === undefined) return sendJson(response, 404, refusal(404, `no such path: ${path}`));
  const headers = checkAppHeaders(request.headers, ext, context.appIdentity);
  if (!headers.ok) return sendJson(response, 400, refusal(400, headers.problem));
  if (!isJsonObject(body)) return sendJson(response, 400, refusal(400, 'the body must be a JSON object'));
  const session = context.catalog.sessionFor(headers.token);
  if (route.guarded && session === undefined) return sendJson(response, 401, refusal(401));

  const reply = route.handle({ path, body, session });
  // Tested after the handler has run, so its effects stand although the client sees a closed
  // connection. The ext value is noted so that a resend of the same request can be recognised.
  if (fault?.dropReply === true) {
    context.faults.noteDropped(path, extHeader);
    request.socket.destroy();
    return;
  }
  // A handler can choose its HTTP status by returning status and body, as in { status: 418, body
  // }; other replies are sent whole with 200.
  if (isDevReply(reply)) sendJson(response, reply.status, reply.body);
  else sendJson(response, 200, reply);
}

function environmentIdentity(): string {
  const identity = process.env.DEVSERVER_APP_IDENTITY;
  return identity !== undefined && identity !== '' ? identity : '0000';
}

/**
 * The development API server: every catalogue path by POST with the app's header checks, every
 * request recorded, faults on demand, and the web app, pictures and agreement pages by GET.
 */
export function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const faults = new FaultTable();
  const requests: RecordedRequest[] = [];
  // Timers of delayed answers, kept so that close() can cancel them; each removes itself when it
  // fires.
  const pendingWaits = new Set<ReturnType<typeof setTimeout>>();
  const context: ApiContext = {
    catalog: options.catalog ?? createCatalog(),
    privateKey: loadTestPrivateKey(),
    appIdentity: options.appIdentity ?? environmentIdentity(),
    faults,
    requests,
    wait: (ms) =>
      new Promise((resolve) => {
        const timer = setTimeout(() => {
          pendingWaits.delete(timer);
          resolve();
        }, ms);
        pendingWaits.add(timer);
      }),
  };

  const server = createServer((request, response) => {
    const origin = request.headers.origin;
    response.setHeader('Access-Control-Allow-Origin', origin ?? '*');
    response.setHeader('Vary', 'Origin');
    Object.entries(CORS_HEADERS).forEach(([name, value]) => response.setHeader(name, value));

    // The base address just lets URL parse a bare path; the query is dropped and "/../" is folded
    // here.
    const sitePath = normalisedPath(new URL(request.url ?? '/', 'http://devserver').pathname);
    const method = request.method ?? '';
    let work: Promise<void>;
    if (method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    } else if (method === 'POST') {
      work = handleApi(context, sitePath, request, response);
    } else if (method === 'GET' || method === 'HEAD') {
      work = serveStatic(sitePath, options.webRoot, response, {
        headOnly: method === 'HEAD',
        range: request.headers.range,
      });
    } else {
      sendJson(response, 405, refusal(405));
      return;
    }
    work.catch((error: unknown) => {
      if (error instanceof BodyTooLarge) sendJson(response, 413, refusal(413));
      else {
        console.error('devserver: a request failed:', error instanceof Error ? error.message : error);
        sendJson(response, 500, refusal(500));
      }
    });
  });

  return new Promise((resolve, reject) => {
    // A failure to listen, such as a port already in use, rejects the start promise.
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, options.host ?? DEFAULT_HOST, () => {
      // Read back from the socket, because with port 0 the system picks the number.
      const { address, port } = server.address() as AddressInfo;
      resolve({
        url: `http://${address}:${port}/`,
        requests,
        fail: (path, fault) => faults.set(path, fault),
        clearFaults: () => faults.clear(),
        close: () =>
          new Promise<void>((done) => {
            pendingWaits.forEach((timer) => clearTimeout(timer));
            pendingWaits.clear();
            // close() calls back once the open connections have ended, so idle keep-alive ones are
            // cut right after; otherwise it could wait on them.
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
