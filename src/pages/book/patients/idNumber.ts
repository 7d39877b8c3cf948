import { matchesPattern } from './matchesPattern';

// The forms of the resident ID number: a non-zero digit and 7 digits (region and two-digit
// year), month 00-12, day, 3 digits; the 18-character form has a four-digit year and a check
// character. The day's class also admits "|", and no calendar check is made.
const ID_NUMBER_15_PATTERN = '^[1-9]\\d{7}((0\\d)|(1[0-2]))(([0|1|2]\\d)|3[0-1])\\d{3}$';
const ID_NUMBER_18_PATTERN = '^[1-9]\\d{5}[1-9]\\d{3}((0\\d)|(1[0-2]))(([0|1|2]\\d)|3[0-1])\\d{3}([0-9Xx])$';

/** The provinces by the first two digits of the number, as "code=name". */
export const provinceCodeEntries: readonly string[] = [
  '11=北京',
  '12=天津',
  '13=河北',
  '14=山西',
  '15=内蒙古',
  '21=辽宁',
  '22=吉林',
  '23=黑龙江',
  '31=上海',
  '32=江苏',
  '33=浙江',
  '34=安徽',
  '35=福建',
  '36=江西',
  '37=山东',
  '41=河南',
  '42=湖北',
  '43=湖南',
  '44=广东',
  '45=广西',
  '46=海南',
  '50=重庆',
  '51=四川',
  '52=贵州',
  '53=云南',
  '54=西藏',
  '61=陕西',
  '62=甘肃',
  '63=青海',
  '64=宁夏',
  '65=新疆',
  '71=台湾老',
  '81=香港',
  '82=澳门',
  '83=台湾新',
  '91=国外',
];

/** Province name by code; only the codes take part in the check. */
export const provinceCodeMap: ReadonlyMap<string, string> = new Map(
  provinceCodeEntries.map((entry) => {
    const [code, name] = entry.trim().split('=');
    return [code, name];
  }),
);

// The check character of GB 11643: the weighted sum of the first 17 digits, mod 11, picks it.
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARACTERS = ['1', '0', 'X', '9', '8', '7', '6', '5', '4', '3', '2'];

export function matchesIdNumber15(text: string): boolean {
  return matchesPattern(ID_NUMBER_15_PATTERN, text);
}

export function matchesIdNumber18(text: string): boolean {
  return matchesPattern(ID_NUMBER_18_PATTERN, text);
}

/** The 18-character form: its pattern, a known province and its check character ("x" as "X"). */
export function isValidIdNumber18(text: string): boolean {
  if (!matchesIdNumber18(text)) return false;
  if (!provinceCodeMap.has(text.slice(0, 2))) return false;
  const sum = WEIGHTS.reduce((total, weight, index) => total + Number(text[index]) * weight, 0);
  return text[17].toUpperCase() === CHECK_CHARACTERS[sum % 11];
}

/** A resident ID number: 15 characters by the pattern alone, 18 with the full check. */
export function isValidIdNumber(text: string): boolean {
  if (text.length === 15) return matchesIdNumber15(text);
  if (text.length === 18) return isValidIdNumber18(text);
  return false;
}
