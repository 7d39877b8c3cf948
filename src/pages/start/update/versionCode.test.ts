import { isNewerVersion, parseProgress } from './versionCode';

test.each([
  ['1002', '1001', true],
  ['1001', '1001', false],
  ['1000', '1001', false],
  ['10000', '9999', true],
  ['1002', '', false],
  ['', '1001', false],
  [undefined, '1001', false],
  ['1002.0', '1001', false],
  ['1.2', '1001', false],
  [' 1002', '1001', false],
  ['+1002', '1001', false],
  ['1e4', '1001', false],
  ['0x3ea', '1001', false],
  ['1002', '1001.5', false],
])('latest %p over installed %p is newer: %p', (latest, installed, newer) => {
  expect(isNewerVersion(latest, installed)).toBe(newer);
});

test.each([
  ['0.5', 0.5],
  ['1', 1],
  ['1.0', 1],
  ['.25', 0.25],
  ['half', undefined],
  ['', undefined],
  ['-0.1', undefined],
])('the progress text %p reads as %p', (text, progress) => {
  expect(parseProgress(text)).toBe(progress);
});
