import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  /** Gzip bytes of the scripts index.html loads: what runs before the first frame. */
  initialGzip: number;
  /** Gzip bytes of the chunks fetched later, when a page first needs them. */
  laterGzip: number;
}

const SCRIPT_FOLDER = path.join('_expo', 'static', 'js');

function scriptsOf(webRoot: string): string[] {
  return readdirSync(path.join(webRoot, SCRIPT_FOLDER), { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => path.join(SCRIPT_FOLDER, file).split(path.sep).join('/'));
}

function gzipBytes(webRoot: string, scripts: readonly string[]): number {
  return scripts.reduce(
    (total, script) => total + gzipSync(readFileSync(path.join(webRoot, script))).length,
    0,
  );
}

export function bundleSize(webRoot: string): BundleSize {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map((match) => match[1]);
  const later = scriptsOf(webRoot).filter((script) => !initial.includes(script));
  return { initialGzip: gzipBytes(webRoot, initial), laterGzip: gzipBytes(webRoot, later) };
}
