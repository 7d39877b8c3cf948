import { importPinyinPro } from './importPinyinPro';

/**
 * The full pinyin of a text: lower-case syllables without tone marks (ü written v), separated by
 * single blanks; characters other than Chinese stay as they are.
 */
export type PinyinConverter = (text: string) => string;

let loading: Promise<PinyinConverter> | undefined;

/**
 * The pinyin converter, loaded on first use: its dictionary is the largest library of the app,
 * so it stays out of the start-up bundle until an index list needs it. A failed load is tried
 * again by the next call.
 */
export function loadPinyinConverter(): Promise<PinyinConverter> {
  loading ??= importPinyinPro().then(
    ({ pinyin }): PinyinConverter =>
      (text) =>
        pinyin(text, { toneType: 'none', v: true, nonZh: 'consecutive' }),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
