/*
 * Checks the image folder against the drawing table: the same names, three scales of each, pixel
 * sizes that follow from the logical ones, and no two alike. The folder is listed once at load,
 * and the tests open the pictures as they run.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { APP_ASSETS } from './appAssets';

const folder = path.join(__dirname, '..', '..', 'assets', 'images');
const files = readdirSync(folder);
const baseNames = files.filter((file) => !/@\dx\.png$/.test(file));

function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(path.join(folder, file));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // A PNG opens with an 8-byte signature, then the IHDR chunk's length and type, so width and
  // height sit at bytes 16 and 20, big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

test('every picture of the app is drawn, and nothing else lies in the folder', () => {
  expect(baseNames.sort()).toEqual(Object.keys(APP_ASSETS).sort());
  expect(files).toHaveLength(baseNames.length * 3);
});

test.each(Object.entries(APP_ASSETS))('%s exists at 1x, @2x and @3x in its logical size', (name, drawing) => {
  for (const [scale, suffix] of [
    [1, ''],
    [2, '@2x'],
    [3, '@3x'],
  ] as const) {
    expect(pngSize(name.replace(/\.png$/, `${suffix}.png`))).toEqual({
      width: drawing.width * scale,
      height: drawing.height * scale,
    });
  }
});

test('no two pictures are the same, a tab icon and its selected form included', () => {
  const contents = baseNames.map((name) =>
    readFileSync(path.join(folder, name.replace(/\.png$/, '@3x.png'))),
  );
  expect(new Set(contents.map((bytes) => bytes.toString('base64'))).size).toBe(baseNames.length);
});
