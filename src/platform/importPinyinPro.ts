/** The one place that loads the pinyin library; the bundler gives it a chunk of its own. */
export function importPinyinPro(): Promise<typeof import('pinyin-pro')> {
  return import('pinyin-pro');
}
