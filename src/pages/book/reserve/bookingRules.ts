/** The ID types a booking names; an ID type's code is its position + 1. */
export const ID_TYPES: readonly string[] = ['身份证', '户口簿', '护照', '其它证件'];

/** The period code of a visit time: 1 morning, 2 afternoon, 3 anything else (the night). */
export function dutyCodeOf(visitTime: string): 1 | 2 | 3 {
  if (visitTime.includes('上午')) return 1;
  if (visitTime.includes('下午')) return 2;
  return 3;
}

/** The visit date: the first word of the visit time. */
export function dutyDateOf(visitTime: string): string {
  return visitTime.split(' ')[0];
}

/** A fee as the form shows it: always with a fractional part, so 30 shows as 30.0. */
export function formFeeText(fee: number): string {
  return Number.isInteger(fee) ? fee.toFixed(1) : String(fee);
}

const ID_NUMBER_START = 4;
const HIDDEN_ID_DIGITS = 10;

/**
 * An ID number as the patient chooser shows it: the first run of ten digits from index 4 on is
 * hidden, whatever the length (an 18-digit number keeps its first four and last four characters).
 * A number without such a run shows unchanged.
 */
export function maskChooserIdNumber(text: string): string {
  const run = new RegExp(`\\d{${HIDDEN_ID_DIGITS}}`).exec(text.slice(ID_NUMBER_START));
  if (!run) return text;
  const start = ID_NUMBER_START + run.index;
  return text.slice(0, start) + '*'.repeat(HIDDEN_ID_DIGITS) + text.slice(start + HIDDEN_ID_DIGITS);
}
