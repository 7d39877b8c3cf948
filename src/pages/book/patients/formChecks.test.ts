/*
 * Pins down the add-patient form's text checks, from the shared pattern helper up to the full ID
 * number check. Most of the tables pair an input with the expected answer, and many rejected
 * inputs differ from an accepted one in a single respect, so a failing row points to the rule that
 * changed. Cases that look surprising, such as month 00 passing, record how the checks behave.
 */
import {
  isValidIdNumber,
  isValidIdNumber18,
  matchesIdNumber15,
  matchesIdNumber18,
  provinceCodeEntries,
  provinceCodeMap,
} from './idNumber';
import { isMobileNumber } from './isMobileNumber';
import { matchesPattern } from './matchesPattern';

describe('isMobileNumber', () => {
  // The rejected prefixes 146, 154, 163, 174, 179 and 190 are gaps in the pattern's digit classes.
  // The rows of 10 and 12 digits and the one with a leading space rely on the anchors at both
  // ends.
  test.each([
    ['13912345678', true],
    ['14512345678', true],
    ['14612345678', false],
    ['15412345678', false],
    ['15512345678', true],
    ['16212345678', true],
    ['16312345678', false],
    ['17412345678', false],
    ['17812345678', true],
    ['17912345678', false],
    ['19012345678', false],
    ['19912345678', true],
    ['12345678901', false],
    ['1391234567', false],
    ['139123456789', false],
    [' 13912345678', false],
    ['1391234567a', false],
    ['', false],
  ])('%p: %p', (text, valid) => {
    expect(isMobileNumber(text)).toBe(valid);
  });
});

describe('matchesPattern', () => {
  // A pattern without anchors matches inside the text, as "a" does in "cat". The last two patterns
  // would match an empty text by themselves; the helper's early return makes them false.
  test.each([
    ['a', 'cat', true],
    ['A', 'cat', false],
    ['^a', 'cat', false],
    ['^$', '', false],
    ['.*', '', false],
  ])('%p in %p: %p', (pattern, text, matches) => {
    expect(matchesPattern(pattern, text)).toBe(matches);
  });
});

describe('isValidIdNumber', () => {
  // For 110105199003071239 the weighted sum is 190, and 190 mod 11 is 3, which picks "9". Changing
  // the 17th digit from 3 to 8 adds 5 * 2, and 200 mod 11 is 2, which picks "X". The rows for
  // province 99, month 13 and day 32 carry the right check character, so it is the province map or
  // the pattern that rejects them.
  test.each([
    ['a well-formed 18-character number', '110105199003071239', true],
    ['the same number with a wrong check digit', '110105199003071238', false],
    ['a weighted remainder of 2 with the check character X', '11010519900307128X', true],
    ['the same with a lower-case x', '11010519900307128x', true],
    ['the same with another last character', '110105199003071281', false],
    ['province 91 with its check digit', '910105199003071238', true],
    ['province 99 with its check digit', '990105199003071232', false],
    ['month 00 and day 00', '110105199000001235', true],
    ['month 13', '11010519901301123X', false],
    ['day 32', '110105199012321236', false],
    ['a leading 0', '010105199003071239', false],
    ['a year starting with 0', '110105099003071239', false],
    ['a letter before the last place', '1101051990030712a9', false],
    ['a letter X before the last place', '11010519900307X239', false],
    ['a well-formed 15-character number', '110105900307123', true],
    ['a 15-character number of month 13', '110105901307123', false],
    ['a 15-character number with a letter', '11010590030712X', false],
    ['16 characters', '1101051990030712', false],
    ['17 characters', '11010519900307123', false],
    ['nothing', '', false],
  ])('%s: %p is %p', (_case, text, valid) => {
    expect(isValidIdNumber(text)).toBe(valid);
  });

  // Calls the 18-character check directly, past the length test of isValidIdNumber. The pattern
  // fails first, so no sum is made from characters that are not digits.
  test('an 18-character text that is no number gives false, not an exception', () => {
    expect(isValidIdNumber18('1101|5199003071239')).toBe(false);
    expect(isValidIdNumber18('abcdefghijklmnopqr')).toBe(false);
  });

  // For 15 characters the pattern is the whole check, so month 00 is accepted by isValidIdNumber
  // as well.
  test('the patterns test the form only: month 00 passes both, a wrong check digit passes the 18 form', () => {
    expect(matchesIdNumber15('110105900001123')).toBe(true);
    expect(matchesIdNumber18('990105199003071230')).toBe(true);
    expect(matchesIdNumber18('11010519900307123')).toBe(false);
  });

  test('the province map holds the 36 codes by name', () => {
    // A Map keeps one entry per key, so an equal list length and map size show that no code occurs
    // twice.
    expect(provinceCodeEntries).toHaveLength(36);
    expect(provinceCodeMap.size).toBe(36);
    expect(provinceCodeMap.get('11')).toBe('北京');
    expect(provinceCodeMap.get('91')).toBe('国外');
    expect(provinceCodeMap.has('99')).toBe(false);
  });
});
