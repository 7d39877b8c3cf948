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

async function sendFile(response: ServerResponse, filePath: string, headOnly: boolean): Promise<void> {
  const { size } = await stat(filePath);
  const type = CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
  response.writeHead(200, { 'Content-Type': type, 'Content-Length': size });
  if (headOnly) {
    response.end();
    return;
  }
  createReadStream(filePath).pipe(response);
}

/** The sample picture of the path when there is one, else the grey placeholder. */
async function sendPicture(response: ServerResponse, picturePath: string, headOnly: boolean): Promise<void> {
  const sample = fileInside(PICTURES_ROOT, picturePath);
  if (sample !== undefined && (await isFile(sample))) await sendFile(response, sample, headOnly);
  else send(response, 200, 'image/png', PLACEHOLDER_PNG, headOnly);
}

/**
 * GET and HEAD: pictures of the image CDN and the department icons, agreement pages of the two web hosts, and, when a web
 * root is given, the exported web app with every unknown path falling back to its index.html.
 * `sitePath` has no leading "/" and no query.
 */
export async function serveStatic(
  sitePath: string,
  webRoot: string | undefined,
  response: ServerResponse,
  headOnly: boolean,
): Promise<void> {
  if (sitePath.startsWith(IMAGE_CDN)) {
    await sendPicture(response, sitePath.slice(IMAGE_CDN.length), headOnly);
    return;
  }
  const host = AGREEMENT_HOSTS.find((prefix) => sitePath.startsWith(prefix));
  if (host !== undefined) {
    if (PICTURE.test(sitePath)) await sendPicture(response, sitePath.slice(host.length), headOnly);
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
    await sendFile(response, requested, headOnly);
    return;
  }
  const index = path.join(root, 'index.html');
  if (await isFile(index)) await sendFile(response, index, headOnly);
  else send(response, 404, 'text/plain; charset=utf-8', 'Not Found', headOnly);
}
