/*
 * Checks the booking form's text rules against tables of inputs and expected results: period
 * codes, visit dates, masked numbers and fee texts.
 */
import { maskMobile } from '../../../ui';
import { dutyCodeOf, dutyDateOf, formFeeText, maskChooserIdNumber } from './bookingRules';

// The row holding both words gives 1 because dutyCodeOf looks for the morning word first.
test.each<[string, 1 | 2 | 3]>([
  ['2024-05-08 周三 上午', 1],
  ['2024-05-08 周三 下午', 2],
  ['2024-05-08 周三 夜间', 3],
  ['上午 下午', 1],
])('%s has the period code %p', (visitTime, code) => {
  expect(dutyCodeOf(visitTime)).toBe(code);
});

test('the visit date is the first word of the visit time', () => {
  expect(dutyDateOf('2024-05-08 周三 下午')).toBe('2024-05-08');
});

// Masking hides ten digits in a row from index 4 on. Fifteen digits leave eleven there, so only
// the last one stays visible; thirteen leave nine, too few, and the text stays whole.
test.each<[string, (text: string) => string, string, string]>([
  ['mobile', maskMobile, '13812345678', '138****5678'],
  ['mobile with a short text', maskMobile, '13', '13'],
  ['18-digit ID number', maskChooserIdNumber, '110101199001011234', '1101**********1234'],
  ['18-character ID number ending in X', maskChooserIdNumber, '11010119900101123X', '1101**********123X'],
  ['15-digit ID number', maskChooserIdNumber, '110101900101123', '1101**********3'],
  ['ID number of 13 digits', maskChooserIdNumber, '1101019001011', '1101019001011'],
  ['passport number', maskChooserIdNumber, 'E12345678', 'E12345678'],
])('the chooser masks a %s', (_case, mask, text, shown) => {
  expect(mask(text)).toBe(shown);
});

test.each<[number, string]>([
  [30, '30.0'],
  [12.5, '12.5'],
  [0, '0.0'],
])('the form shows a fee of %p as %s', (fee, text) => {
  expect(formFeeText(fee)).toBe(text);
});
