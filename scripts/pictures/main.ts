/**
 * Draws the app's pictures (assets/images/, at 1x, @2x and @3x) and devserver's sample pictures
 * (devserver/pictures/), rendered by Chromium from the drawings beside this file. Run it after
 * changing a drawing: `npm run pictures`; the files it writes are committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../../e2e/browser';
import { APP_ASSETS } from './appAssets';
import { rasterise } from './rasterise';
import { samplePictures } from './samplePictures';

const root = path.resolve(__dirname, '..', '..');
const SCALES: readonly [scale: number, suffix: string][] = [
  [1, ''],
  [2, '@2x'],
  [3, '@3x'],
];

function write(file: string, data: Buffer): void {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, data);
}

async function main(): Promise<void> {
  const browser = await launchBrowser();
  try {
    const assets = path.join(root, 'assets', 'images');
    for (const [name, drawing] of Object.entries(APP_ASSETS)) {
      for (const [scale, suffix] of SCALES) {
        write(
          path.join(assets, name.replace(/\.png$/, `${suffix}.png`)),
          await rasterise(browser, drawing, scale),
        );
      }
    }
    const pictures = path.join(root, 'devserver', 'pictures');
    for (const { file, drawing, format, scale } of samplePictures()) {
      write(path.join(pictures, file), await rasterise(browser, drawing, scale, format, 60));
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
