/** Resident ID numbers: the 18-character form with its check character, and the older 15-digit form. */
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
/**
 * Indexed by the weighted sum modulo 11, so the order matters: a sum of 167 leaves 2, which picks
 * "X".
 */
const CHECK_CHARACTERS = ['1', '0', 'X', '9', '8', '7', '6', '5', '4', '3', '2'];
const PROVINCE_CODES = new Set([
  11, 12, 13, 14, 15, 21, 22, 23, 31, 32, 33, 34, 35, 36, 37, 41, 42, 43, 44, 45, 46, 50, 51, 52, 53, 54, 61,
  62, 63, 64, 65, 71, 81, 82, 83, 91,
]);
const FORM_18 = /^[1-9]\d{5}(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[0-9Xx]$/;
const FORM_15 = /^[1-9]\d{7}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}$/;

/**
 * Multiplies each digit by the weight at its position and adds them up. It needs 17 digits: a
 * missing or non-digit character makes the sum NaN, and no check character is found.
 */
function checkCharacter(first17: string): string {
  const sum = WEIGHTS.reduce((total, weight, index) => total + Number(first17[index]) * weight, 0);
  return CHECK_CHARACTERS[sum % 11];
}

export function withCheckCharacter(first17: string): string {
  return first17 + checkCharacter(first17);
}

/**
 * The 15-digit form has no check character, so its shape and province code decide alone. The
 * 18-character form must also match its computed check character.
 */
export function isResidentIdNumber(text: string): boolean {
  if (FORM_15.test(text)) return PROVINCE_CODES.has(Number(text.slice(0, 2)));
  if (!FORM_18.test(text) || !PROVINCE_CODES.has(Number(text.slice(0, 2)))) return false;
  // The pattern admits a small "x" while the table holds "X", hence the upper-casing.
  return checkCharacter(text.slice(0, 17)) === text[17].toUpperCase();
}

/** "1990-03-07" of a resident ID number, "" for other numbers. */
export function birthdayOf(idNumber: string): string {
  if (idNumber.length === 18)
    return `${idNumber.slice(6, 10)}-${idNumber.slice(10, 12)}-${idNumber.slice(12, 14)}`;
  // The short form has a two-digit year, so "900307" at positions 6 to 11 becomes 1990-03-07.
  if (idNumber.length === 15)
    return `19${idNumber.slice(6, 8)}-${idNumber.slice(8, 10)}-${idNumber.slice(10, 12)}`;
  return '';
}

/** 1 male, 2 female by the sequence digit; 0 when the number tells nothing. */
export function genderOf(idNumber: string): number {
  const digit = idNumber.length === 18 ? idNumber[16] : idNumber.length === 15 ? idNumber[14] : undefined;
  // Callers may pass other documents that merely have 15 or 18 characters, so the character is
  // tested before it is read as a number.
  if (digit === undefined || !/\d/.test(digit)) return 0;
  return Number(digit) % 2 === 1 ? 1 : 2;
}
