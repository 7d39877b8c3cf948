/** A decimal text: sign, digits with an optional point, an optional exponent. */
const DECIMAL_TEXT = /^([-+]?)(\d*)(?:\.(\d*))?(?:[eE]([-+]?\d+))?$/;

/** Bounds the zeros an exponent may add: a fee text of "1e999999" must not fill the memory. */
const MAX_EXPONENT = 400;

/**
 * A fee as text, cut (never rounded) after the first decimal place; a zero first decimal is
 * dropped with the point, so 12.04 gives "12" and 12.36 gives "12.3". The cut works on the
 * digits of the number's shortest text, so 12.3 never turns into 12.29 on the way. A fee read
 * from a reply may be given as its original decimal text.
 */
export function formatFee(fee: number | string): string {
  if (typeof fee === 'number' && !Number.isFinite(fee)) return String(fee);
  const text = typeof fee === 'number' ? String(fee) : fee.trim();
  const match = DECIMAL_TEXT.exec(text);
  const [, sign = '', whole = '', fraction = '', exponentText = '0'] = match ?? [];
  const exponent = Number(exponentText);
  if (!match || whole + fraction === '' || Math.abs(exponent) > MAX_EXPONENT) {
    throw new RangeError('a fee must be a decimal number');
  }
  // The digits with the point moved by the exponent: digits[0, point) is the integer part.
  let digits = whole + fraction;
  let point = whole.length + exponent;
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  }
  digits = digits.padEnd(point + 1, '0');
  const integer = digits.slice(0, point).replace(/^0+/, '') || '0';
  const tenth = digits[point];
  const cut = tenth === '0' ? integer : `${integer}.${tenth}`;
  return sign === '-' && cut !== '0' ? `-${cut}` : cut;
}
