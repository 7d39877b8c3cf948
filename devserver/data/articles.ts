/*
 * Builds a fixed list of sample health articles once, when the module loads, and looks single
 * articles up by id. Each short row supplies title, summary, department and tag; everything else
 * is derived from the row's position and department, so two loads on the same day give the same
 * list. The department picks both the advice paragraph in the body and the pool the author is
 * drawn from. Publication dates count back from the day of loading and don't move while the
 * process runs.
 */
import { dateTimeText, dayFromToday } from './calendar';
import {
  CHILD_PSYCHOLOGY,
  COUNSELLING,
  GERIATRIC_PSYCHIATRY,
  PSYCHIATRY,
  SLEEP_MEDICINE,
} from './departments';
import { DOCTORS, type DoctorRecord } from './doctors';
import { articleCover } from './media';

export interface ArticleRecord {
  id: number;
  title: string;
  summary: string;
  /** The article body as HTML. */
  content: string;
  tag: string;
  /**
   * Left out for every fourth article (positions 2, 6, 10 and so on), so readers of the record
   * must cope with no cover.
   */
  img?: string;
  /**
   * Local time as text, "2024-05-20 14:05:00", not a Date.
   */
  publishedAt: string;
  /**
   * Absent, rather than 0, at positions 5, 11 and 17.
   */
  viewCount?: number;
  favCount: number;
  /**
   * The very record held in DOCTORS, not a copy; articles may share one.
   */
  doctor: DoctorRecord;
  /** Whether the article names its hospital as its source. */
  citesHospital: boolean;
}

type ArticleRow = readonly [title: string, summary: string, facultyId: number, tag: string];

/**
 * Order matters: a row's position sets its id, date, cover and counters. Append new rows at the
 * end, since inserting one higher up renumbers all that follow.
 */
const ROWS: readonly ArticleRow[] = [
  [
    '情绪低落两周以上，可能不只是“心情不好”',
    '持续的情绪低落、兴趣减退可能是抑郁症的信号，了解早期表现有助于及时求助。',
    PSYCHIATRY,
    '抑郁症',
  ],
  [
    '总是担心坏事发生？认识广泛性焦虑',
    '过度担忧、紧张和躯体不适反复出现时，需要警惕焦虑障碍。',
    PSYCHIATRY,
    '焦虑症',
  ],
  [
    '失眠了别急着吃药，先试试这五个方法',
    '规律作息、刺激控制和放松训练，是改善失眠的第一步。',
    SLEEP_MEDICINE,
    '失眠',
  ],
  [
    '抗抑郁药会上瘾吗？关于用药的六个误区',
    '抗抑郁药不会成瘾，但需要在医生指导下足量足疗程使用。',
    PSYCHIATRY,
    '用药',
  ],
  [
    '孩子坐不住、爱走神，是多动症吗',
    '注意缺陷多动障碍需要专业评估，家长不必过度焦虑也不能忽视。',
    CHILD_PSYCHOLOGY,
    '儿童心理',
  ],
  [
    '心理咨询到底能解决什么问题',
    '心理咨询帮助我们理解情绪、改善关系，也是预防心理疾病的重要方式。',
    COUNSELLING,
    '心理咨询',
  ],
  [
    '老人记性越来越差，警惕认知障碍',
    '近记忆减退、反复问同一个问题，可能是阿尔茨海默病的早期表现。',
    GERIATRIC_PSYCHIATRY,
    '认知障碍',
  ],
  [
    '产后情绪低落，妈妈们需要被看见',
    '产后抑郁并不少见，家人的理解与支持、及时就医非常重要。',
    PSYCHIATRY,
    '抑郁症',
  ],
  ['反复洗手、检查门锁，可能是强迫症', '明知没有必要却控制不住，强迫症是可以治疗的。', PSYCHIATRY, '强迫症'],
  [
    '睡前刷手机，为什么越刷越清醒',
    '屏幕蓝光和信息刺激会推迟入睡，睡前一小时放下手机。',
    SLEEP_MEDICINE,
    '失眠',
  ],
  [
    '青少年抑郁：叛逆背后的求救信号',
    '易怒、厌学、沉迷网络，可能是青少年抑郁的另一种表现。',
    CHILD_PSYCHOLOGY,
    '青少年',
  ],
  [
    '突然心慌胸闷像要窒息，原来是惊恐发作',
    '惊恐发作来势凶猛但并不危及生命，规范治疗效果良好。',
    PSYCHIATRY,
    '焦虑症',
  ],
  ['情绪忽高忽低，小心双相情感障碍', '双相情感障碍需要长期规范治疗，切勿自行停药。', PSYCHIATRY, '双相'],
  [
    '职场压力大，如何给自己减压',
    '学会识别压力信号，合理安排工作与休息，必要时寻求专业帮助。',
    COUNSELLING,
    '压力管理',
  ],
  [
    '安眠药能长期吃吗？医生这样说',
    '助眠药物应短期、按需使用，慢性失眠首选认知行为治疗。',
    SLEEP_MEDICINE,
    '用药',
  ],
  [
    '如何陪伴身边患抑郁症的朋友',
    '耐心倾听、不评判、鼓励就医，是对抑郁症患者最好的支持。',
    COUNSELLING,
    '抑郁症',
  ],
  ['精神分裂症可以治好吗', '早期规范治疗和长期康复管理，可以帮助患者回归社会。', PSYCHIATRY, '精神分裂症'],
  [
    '孩子沉迷手机游戏，家长该怎么办',
    '与其一味禁止，不如建立规则、增加陪伴和线下活动。',
    CHILD_PSYCHOLOGY,
    '网络成瘾',
  ],
  [
    '经历重大变故后，如何走出心理创伤',
    '创伤后的情绪反应是正常的，持续不缓解时需要专业帮助。',
    COUNSELLING,
    '心理创伤',
  ],
  ['早醒是抑郁的信号吗', '凌晨早醒、醒后难以入睡伴情绪低落，应考虑抑郁的可能。', SLEEP_MEDICINE, '失眠'],
  [
    '第一次看精神科，需要准备什么',
    '提前整理症状变化、用药情况和既往检查结果，就诊更高效。',
    PSYCHIATRY,
    '就医指南',
  ],
  [
    '老年人情绪低落，别只当作“老了”',
    '老年期抑郁常以躯体不适为主诉，容易被忽视。',
    GERIATRIC_PSYCHIATRY,
    '老年心理',
  ],
  ['运动真的能改善情绪吗', '规律的有氧运动可以改善轻中度抑郁和焦虑情绪。', COUNSELLING, '心理保健'],
];

/**
 * Needs an entry for each department used in ROWS. The compiler won't notice a gap, and the
 * article would then print "undefined" as its advice.
 */
const ADVICE: Record<number, string> = {
  [PSYCHIATRY]:
    '如果症状持续两周以上、明显影响工作学习或出现消极念头，请尽快到精神科就诊，在医生指导下规范治疗。',
  [SLEEP_MEDICINE]: '建议记录一到两周的睡眠日记，就诊时带给医生；长期失眠请到睡眠医学科系统评估。',
  [CHILD_PSYCHOLOGY]: '孩子的情绪和行为问题需要家长、学校和医生共同关注，必要时到儿童心理科做专业评估。',
  [COUNSELLING]: '心理困扰不是软弱的表现，主动寻求心理咨询是照顾自己的积极方式。',
  [GERIATRIC_PSYCHIATRY]: '发现老人记忆或情绪明显变化时，家属可陪同到老年精神科或记忆门诊就诊。',
};

/**
 * Title and summary go into the HTML as they are, so a "<" or "&" in a row would be read as
 * mark-up.
 */
function contentOf(title: string, summary: string, facultyId: number): string {
  return (
    `<h2>${title}</h2>` +
    `<p>${summary}</p>` +
    '<h3>哪些情况需要注意</h3>' +
    '<p>当不适持续存在、反复出现，或已经影响睡眠、食欲、工作和人际关系时，就需要引起重视。</p>' +
    '<h3>医生建议</h3>' +
    `<p>${ADVICE[facultyId]}</p>` +
    '<p><em>本内容仅供健康科普使用，不能作为诊断及治疗依据。</em></p>'
  );
}

/**
 * What a server may put into an article that the app must never run, show or hand to the system:
 * a script or a style, on its own or inside a text, an event attribute, a javascript: link. The web
 * link beside them may be opened.
 */
export const UNTRUSTED_MARKUP =
  '<p>延伸阅读：<a href="https://health.example.com/sleep-guide.html">睡眠健康指南</a></p>' +
  '<p><a href="javascript:window.__articleLinkRan=true">点此领取</a></p>' +
  '<script>window.__articleScriptRan = true;</script>' +
  '<p>睡前<script>window.__articleScriptRan = true;</script>少看手机<style>p{color:red}</style>，' +
  '<b>按时<style>b{color:red}</style>起床</b></p>' +
  '<ul><li>白天<script>window.__articleScriptRan = true;</script>多晒太阳</li></ul>' +
  '<h4>小贴士<noscript>请启用脚本</noscript></h4>' +
  '<img src="broken-picture.png" width="40" height="40" onerror="window.__articleHandlerRan = true">';

function authorOf(facultyId: number, serial: number): DoctorRecord {
  const sameDepartment = DOCTORS.filter((doctor) => doctor.facultyId === facultyId);
  const pool = sameDepartment.length > 0 ? sameDepartment : DOCTORS;
  // Stepping by 5 and wrapping keeps the index inside the pool: with 4 doctors, position 3 gives
  // 15 % 4 = 3.
  return pool[(serial * 5) % pool.length];
}

/**
 * Position 10, for example, becomes id 511, dated 31 days back at 10:10, with 1090 views and 322
 * favourites. Dates step back three days per row, so the list runs newest first.
 */
export const ARTICLES: readonly ArticleRecord[] = ROWS.map(([title, summary, facultyId, tag], serial) => ({
  id: 501 + serial,
  title,
  summary,
  // The first article, at the top of the list, carries mark-up that must not run.
  content: contentOf(title, summary, facultyId) + (serial === 0 ? UNTRUSTED_MARKUP : ''),
  tag,
  img: serial % 4 === 2 ? undefined : articleCover(serial),
  publishedAt: dateTimeText(dayFromToday(-(serial * 3 + 1)), 9 + (serial % 9), (serial * 7) % 60),
  viewCount: serial % 6 === 5 ? undefined : 320 + ((serial * 977) % 9000),
  favCount: 12 + ((serial * 31) % 400),
  doctor: authorOf(facultyId, serial),
  citesHospital: serial % 5 !== 3,
}));

/**
 * Gives undefined for an unknown id; ids are unique because each comes from a different position.
 */
export function articleById(id: number): ArticleRecord | undefined {
  return ARTICLES.find((article) => article.id === id);
}
