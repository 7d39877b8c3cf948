/*
 * Builds the sample videos once, when the module loads, by pairing a fixed list of titles with
 * doctors. A table of shares first expands into a flat list of authors, hospital by hospital, and
 * each title then takes the author at its own position. Hospitals and doctors must therefore be
 * complete before this code runs, which the imports ensure.
 */
import { DOCTORS, type DoctorRecord } from './doctors';
import { HOSPITALS } from './hospitals';
import { videoClip, videoCover } from './media';

export interface VideoRecord {
  id: number;
  title: string;
  briefIntro: string;
  doctor: DoctorRecord;
  videoImg: string;
  videoUrl: string;
  sort: number;
}

const TITLES: readonly (readonly [string, string])[] = [
  ['三分钟读懂抑郁症', '抑郁症的常见表现、就医时机与治疗误区。'],
  ['焦虑来袭时，试试腹式呼吸', '跟着医生一起练习简单有效的放松方法。'],
  ['睡不着怎么办？失眠的自我调节', '从作息、环境和心态三个方面改善睡眠。'],
  ['抗抑郁药物的正确打开方式', '起效时间、副作用与停药注意事项。'],
  ['如何识别孩子的情绪问题', '家长需要留意的几个信号。'],
  ['双相情感障碍的长期管理', '为什么要坚持维持治疗。'],
  ['强迫症不是“爱干净”', '认识强迫观念与强迫行为。'],
  ['青少年厌学背后的心理原因', '学习压力、人际关系与情绪障碍。'],
  ['老人健忘要警惕', '认知障碍的早期识别与干预。'],
  ['惊恐发作时该怎么做', '发作时的应对与日常预防。'],
  ['心理咨询第一次去要说什么', '打消顾虑，轻松开始第一次咨询。'],
  ['正念冥想入门', '每天十分钟，提升专注、缓解压力。'],
  ['产后抑郁的家庭支持', '家人可以做的五件事。'],
  ['精神分裂症的康复之路', '药物治疗与社会功能训练。'],
  ['职场倦怠自测与调整', '识别倦怠信号，找回工作状态。'],
  ['安眠药会伤脑吗', '医生解答助眠药物的常见疑问。'],
  ['孩子沉迷游戏怎么办', '建立规则比一味禁止更有效。'],
  ['创伤之后如何自我照顾', '情绪急救与寻求支持。'],
  ['社交恐惧可以克服吗', '循序渐进的暴露练习。'],
  ['酒精依赖的危害与戒断', '安全戒酒需要专业帮助。'],
  ['进食障碍的早期信号', '过度节食与暴食都需要关注。'],
  ['身体不适查不出原因？', '认识躯体形式障碍。'],
  ['如何和抑郁的家人沟通', '倾听与陪伴的技巧。'],
  ['早醒与情绪的关系', '睡眠变化可能是情绪问题的信号。'],
  ['运动改善情绪的科学依据', '适合情绪调节的运动方式。'],
  ['精神科就诊流程全攻略', '挂号、问诊、检查与复诊一次讲清。'],
  ['情绪低落多久需要就医', '区分正常情绪波动与抑郁发作。'],
  ['心理治疗有哪些方法', '认知行为、人际与家庭治疗简介。'],
  ['考试焦虑的自我调节', '考前一周的放松与作息建议。'],
  ['更年期情绪波动怎么办', '激素变化与情绪的关系。'],
  ['长期服药会上瘾吗', '抗抑郁与抗焦虑药物的常见误解。'],
  ['如何陪伴住院的家人', '探视、沟通与出院后的照护。'],
  ['手机依赖与注意力', '减少屏幕时间的小方法。'],
  ['慢性疼痛与情绪', '疼痛和抑郁焦虑常常相伴。'],
  ['复诊时要告诉医生什么', '症状变化、药物反应与生活事件。'],
];

/** The hospitals that publish videos and how many each, so one hospital pages and others show a few or none. */
const SHARES: readonly (readonly [hospitalIndex: number, count: number])[] = [
  [0, 12],
  [14, 5],
  [26, 3],
  [35, 2],
  [44, 2],
  [1, 2],
  [5, 9],
];

/**
 * The shares add up to 35, the number of titles, so each share is used exactly once. With more
 * titles the remainder would start again at the first hospital.
 */
function buildVideos(): VideoRecord[] {
  const authors = SHARES.flatMap(([hospitalIndex, count]) => {
    const hosId = HOSPITALS[hospitalIndex].hosId;
    const staff = DOCTORS.filter((doctor) => doctor.hosId === hosId);
    // Videos rotate through the doctors whose own hospital this is. Hospital 1001 has 4 doctors
    // for 12 videos, so 701, 705 and 709 all belong to doctor 20001.
    return Array.from({ length: count }, (_, slot) => staff[slot % staff.length]);
  });
  return TITLES.map(([title, briefIntro], serial) => ({
    id: 701 + serial,
    title,
    briefIntro,
    doctor: authors[serial % authors.length],
    videoImg: videoCover(serial),
    videoUrl: videoClip(serial),
    sort: serial + 1,
  }));
}

export const VIDEOS: readonly VideoRecord[] = buildVideos();
