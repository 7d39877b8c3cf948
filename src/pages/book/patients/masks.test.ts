/*
 * Runs the two masks over full numbers, short texts and numbers with letters, including texts that
 * must come back unchanged because they hold no run long enough to hide.
 */
import { maskMobile } from '../../../ui';
import { maskIdNumber } from './idNumberMask';

// The patient row's two masks: the mobile from index 3, the ID number from index 4.
test.each<[string, (text: string) => string, string, string]>([
  ['mobile', maskMobile, '13912345678', '139****5678'],
  ['mobile', maskMobile, '139123', '139123'],
  ['mobile', maskMobile, '12', '12'],
  ['ID, 18 characters', maskIdNumber, '110105199003071239', '1101**********1239'],
  ['ID, 18 characters ending in X', maskIdNumber, '11010519900307128X', '1101**********128X'],
  ['ID, 18 characters, letters inside', maskIdNumber, '1101AB199003071239', '1101AB**********39'],
  ['ID, 18 characters, no run of ten', maskIdNumber, '1101051990X3071239', '1101051990X3071239'],
  ['ID, 15 characters', maskIdNumber, '110105900307123', '1101****0307123'],
  ['ID, passport', maskIdNumber, 'E12345678', 'E123****8'],
  ['ID, digits after letters', maskIdNumber, 'AB12CD3456', 'AB12CD****'],
  ['ID, short', maskIdNumber, '1234567', '1234567'],
  ['ID, empty', maskIdNumber, '', ''],
])('%s %p shows as %p', (_kind, mask, text, shown) => {
  // In 1101AB199003071239 the search starts at index 4 but the first run of ten digits starts at
  // index 6, so just the final 39 stays visible after the stars.
  expect(mask(text)).toBe(shown);
});
