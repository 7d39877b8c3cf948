/**
 * One command for a newcomer: export the web app and serve it from devserver beside the API and
 * its sample data, on http://127.0.0.1:8787/ (DEVSERVER_PORT changes it; EXPO_PUBLIC_VARIANT=ios
 * builds the iOS variant).
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { startDevServer } from '../devserver/server';

const root = path.resolve(__dirname, '..');
const port = Number(process.env.DEVSERVER_PORT ?? 8787);
const origin = `http://127.0.0.1:${port}/`;
// Absolute addresses in devserver's replies point back at this origin.
process.env.DEVSERVER_PUBLIC_ORIGIN ??= origin;
const webRoot = path.join(root, 'dist', 'dev');

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webRoot, '--clear'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? origin,
    EXPO_PUBLIC_IMAGE_CDN_URL: process.env.EXPO_PUBLIC_IMAGE_CDN_URL ?? `${origin}images/`,
    EXPO_PUBLIC_WEB_HOST: process.env.EXPO_PUBLIC_WEB_HOST ?? `${origin}web/`,
    EXPO_PUBLIC_ANDROID_AGREEMENT_HOST:
      process.env.EXPO_PUBLIC_ANDROID_AGREEMENT_HOST ?? `${origin}web-android/`,
  },
});

startDevServer({ port, webRoot })
  .then((server) => console.warn(`App and API at ${server.url}`))
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
