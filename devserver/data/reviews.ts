/*
 * Makes up sample reviews from fixed texts. Each review combines the doctor's seed with its own
 * position into one number, whose remainders choose text, time, stars and tags, so equal arguments
 * give equal reviews.
 */
import { dateTimeText, dayFromToday } from './calendar';

/** The tags a patient can pick when rating a visit. */
export const RATING_TAGS: readonly string[] =
  '耐心细心认真 亲切 技术精湛 经验丰富 责任心强 为病人着想 药到病除 热情贴心 服务周到'.split(' ');

export interface ReviewRecord {
  content: string;
  createTime: string;
  star: number;
  tags: string;
  patientName: string;
}

const CONTENTS = [
  '医生非常耐心，仔细询问了我的睡眠和情绪情况，讲解得很清楚。',
  '吃药两周后情绪明显好转，复诊时医生又根据情况调整了剂量。',
  '第一次看精神科很紧张，医生说话很温和，让人安心。',
  '挂号方便，按时就诊，医生给了很多生活上的建议。',
  '孩子的问题困扰我们很久，医生给出了很专业的评估和训练方案。',
  '',
  '态度很好，没有不耐烦，解答了家属的很多疑问。',
  '治疗一段时间后失眠改善很多，感谢医生。',
  '医生经验丰富，一下就说到了问题的关键。',
  '候诊时间有点长，但医生看得很仔细，值得。',
  '心理治疗很有帮助，学会了调节情绪的方法。',
  '医生很负责，还留了复诊时间提醒。',
];
const SURNAMES = '王李张刘陈杨赵黄周吴徐孙胡朱高林'.split('');

/** The reviews a doctor arrives with, newest first; `seed` keeps each doctor's set its own. */
export function seedReviews(count: number, seed: number, now: Date = new Date()): ReviewRecord[] {
  return Array.from({ length: count }, (_, index) => {
    // `seed` must be a non-negative integer, or the lookups miss their lists. A mix of 5 gives two
    // tags (indexes 5 and 9 % 9 = 0), an empty text and 3 stars. Multiples of 5 are tested first,
    // so 20 also gives 3 stars, not 4.
    const mix = seed + index * 7;
    const tagCount = mix % 3;
    const tags = Array.from(
      { length: tagCount },
      (__, tag) => RATING_TAGS[(mix + tag * 4) % RATING_TAGS.length],
    );
    return {
      content: CONTENTS[mix % CONTENTS.length],
      createTime: dateTimeText(dayFromToday(-(index * 4 + 2), now), 8 + (mix % 10), (mix * 13) % 60),
      star: 5 - (mix % 5 === 0 ? 2 : mix % 4 === 0 ? 1 : 0),
      tags: tags.join(' '),
      patientName: `${SURNAMES[mix % SURNAMES.length]}**`,
    };
  });
}
