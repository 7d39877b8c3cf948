const HIDDEN_DIGITS = '****';
// The area code of a mainland mobile number stays readable.
const FIRST_MASKED_INDEX = 3;

/**
 * A mobile number as the screens show it: the first run of four digits at or after index 3 gives
 * way to the mask, so 13812345678 shows as 138****5678. A text without such a run is unchanged.
 */
export function maskMobile(text: string, mask: string = HIDDEN_DIGITS): string {
  const run = /\d{4}/.exec(text.slice(FIRST_MASKED_INDEX));
  if (!run) return text;
  const start = FIRST_MASKED_INDEX + run.index;
  return text.slice(0, start) + mask + text.slice(start + run[0].length);
}
