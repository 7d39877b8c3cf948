/*
 * Pins the flooring to whole seconds, the unpadded hours and the carry into minutes.
 */
import { timeText } from './timeText';

test.each([
  [0, '0:00:00'],
  [999, '0:00:00'],
  [187_400, '0:03:07'],
  [75 * 60_000, '1:15:00'],
  [10 * 3_600_000 + 61_000, '10:01:01'],
])('%p ms read %p', (milliseconds, text) => {
  expect(timeText(milliseconds)).toBe(text);
});
