import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

import { agreementPage, PLACEHOLDER_PNG } from './placeholders';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

const PICTURE = /\.(png|jpe?g|gif|webp)$/i;
const AGREEMENT_HOSTS = ['web/', 'web-android/'];
/** The sample pictures (made by `npm run pictures`), by their path below the image CDN or a web host. */
const PICTURES_ROOT = path.join(__dirname, 'pictures');
const IMAGE_CDN = 'images/';

function send(
  response: ServerResponse,
  status: number,
  type: string,
  body: string | Buffer,
  headOnly: boolean,
): void {
  response.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(body) });
  response.end(headOnly ? undefined : body);
}

async function isFile(filePath: string): Promise<boolean> {
  try {
    return (await stat(filePath)).isFile();
  } catch {
    return false;
  }
}

function decodedPath(urlPath: string): string | undefined {
  try {
    return decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
}

/** The file under `root` that a URL path names; undefined when it would leave the folder. */
function fileInside(root: string, urlPath: string): string | undefined {
  const decoded = decodedPath(urlPath);
  if (decoded === undefined || decoded.includes('\0')) return undefined;
  const resolved = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return resolved === root || resolved.startsWith(`${root}${path.sep}`) ? resolved : undefined;
}

/** How a GET or HEAD asks for a file: whether only the headers, and the Range header if any. */
export interface StaticRequest {
  headOnly: boolean;
  range?: string;
}

/** The first and last byte of one range of a file ("bytes=0-99", "bytes=100-", "bytes=-50"). */
interface ByteRange {
  first: number;
  last: number;
}

/**
 * The byte range that a Range header asks for, as a browser's video player sends it; undefined
 * for none (or one this server does not read, which then gets the whole file), "unsatisfiable"
 * for one that starts past the end.
 */
function byteRange(range: string | undefined, size: number): ByteRange | 'unsatisfiable' | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(range?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    return suffix === 0 ? 'unsatisfiable' : { first: Math.max(size - suffix, 0), last: size - 1 };
  }
  const first = Number(match[1]);
  const last = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (first >= size) return 'unsatisfiable';
  return first > last ? undefined : { first, last };
}

/** A file, or the byte range of it that was asked for: a video can only be sought where ranges are served. */
async function sendFile(response: ServerResponse, filePath: string, asked: StaticRequest): Promise<void> {
  const { size } = await stat(filePath);
  const type = CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
  const range = byteRange(asked.range, size);
  if (range === 'unsatisfiable') {
    response.writeHead(416, { 'Content-Range': `bytes */${size}`, 'Accept-Ranges': 'bytes' });
    response.end();
    return;
  }
  const { first, last } = range ?? { first: 0, last: size - 1 };
  response.writeHead(range ? 206 : 200, {
    'Content-Type': type,
    'Content-Length': size === 0 ? 0 : last - first + 1,
    'Accept-Ranges': 'bytes',
    ...(range ? { 'Content-Range': `bytes ${first}-${last}/${size}` } : {}),
  });
  if (asked.headOnly || size === 0) {
    response.end();
    return;
  }
  createReadStream(filePath, { start: first, end: last }).pipe(response);
}

/** The sample picture of the path when there is one, else the grey placeholder. */
async function sendPicture(
  response: ServerResponse,
  picturePath: string,
  asked: StaticRequest,
): Promise<void> {
  const sample = fileInside(PICTURES_ROOT, picturePath);
  if (sample !== undefined && (await isFile(sample))) await sendFile(response, sample, asked);
  else send(response, 200, 'image/png', PLACEHOLDER_PNG, asked.headOnly);
}

/**
 * GET and HEAD: pictures of the image CDN and the department icons, agreement pages of the two web hosts, and, when a web
 * root is given, the exported web app with every unknown path falling back to its index.html.
 * `sitePath` has no leading "/" and no query. Files are also served by byte range.
 */
export async function serveStatic(
  sitePath: string,
  webRoot: string | undefined,
  response: ServerResponse,
  asked: StaticRequest,
): Promise<void> {
  const { headOnly } = asked;
  if (sitePath.startsWith(IMAGE_CDN)) {
    await sendPicture(response, sitePath.slice(IMAGE_CDN.length), asked);
    return;
  }
  const host = AGREEMENT_HOSTS.find((prefix) => sitePath.startsWith(prefix));
  if (host !== undefined) {
    if (PICTURE.test(sitePath)) await sendPicture(response, sitePath.slice(host.length), asked);
    else
      send(
        response,
        200,
        'text/html; charset=utf-8',
        agreementPage(path.posix.basename(decodedPath(sitePath) ?? sitePath)),
        headOnly,
      );
    return;
  }
  if (webRoot === undefined) {
    send(response, 404, 'text/plain; charset=utf-8', 'Not Found', headOnly);
    return;
  }
  const root = path.resolve(webRoot);
  const requested = fileInside(root, sitePath);
  if (requested !== undefined && (await isFile(requested))) {
    await sendFile(response, requested, asked);
    return;
  }
  const index = path.join(root, 'index.html');
  if (await isFile(index)) await sendFile(response, index, { headOnly });
  else send(response, 404, 'text/plain; charset=utf-8', 'Not Found', headOnly);
}
