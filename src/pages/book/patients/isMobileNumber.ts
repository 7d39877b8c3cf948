import { matchesPattern } from './matchesPattern';

/** Eleven digits with a prefix the carriers hand out: 130-139, 145, 147, 150-153, 155-159, ... */
const MOBILE_NUMBER_PATTERN =
  '^((13[0-9])|(14[57])|(15[0-35-9])|(16[2567])|(17[01235-8])|(18[0-9])|(19[1589]))\\d{8}$';

/** The mobile check of the patient and booking forms, stricter than the login's. */
export function isMobileNumber(text: string): boolean {
  return matchesPattern(MOBILE_NUMBER_PATTERN, text);
}
