import { Decimal } from 'decimal.js';

/**
 * A fee as text, cut (never rounded) after the first decimal place; a zero first decimal is
 * dropped with the point, so 12.04 gives "12" and 12.36 gives "12.3". The cut works on the exact
 * decimal of the number's shortest text, so 12.3 never turns into 12.29 on the way. A fee read
 * from a reply may be given as its original decimal text.
 */
export function formatFee(fee: number | string): string {
  const exact = new Decimal(typeof fee === 'number' ? String(fee) : fee);
  return exact.toDecimalPlaces(1, Decimal.ROUND_DOWN).toFixed();
}
