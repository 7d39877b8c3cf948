/** Texts of the home banners and the search page's hot words. */
export const HOT_SEARCH_WORDS: readonly string[] = [
  '抑郁症',
  '焦虑症',
  '失眠',
  '双相情感障碍',
  '强迫症',
  '心理咨询',
  '多动症',
  '睡眠医学科',
];

export const BANNER_TITLES = {
  hospital: '精神心理名院 线上预约更便捷',
  department: '心理咨询门诊 倾听你的心声',
  doctor: '专家坐诊 预约免排队',
  notice: '心理健康关爱月 免费心理测评',
} as const;
