/** The directory's standard departments (the home page tiles and the facultyId of every list). */
export interface DepartmentRecord {
  /**
   * Must be unique, since departmentById returns the first match. Articles, diseases, doctors and
   * hospital departments refer to a department by this number.
   */
  facultyId: number;
  /**
   * More than a label: departmentIcon builds the picture path from it, and facultyListOf joins
   * these names into the text of a disease.
   */
  facultyName: string;
  shortName: string;
  disDesc: string;
  /**
   * A short label that departmentTileJson passes on unchanged.
   */
  tag: string;
  /** Speciality texts a doctor of this department may carry. */
  specialities: readonly string[];
  /** Conditions shown as the doctor's main ones ("科室主治"). */
  mainConditions: readonly string[];
}

/**
 * These ids are constants so that the articles and diseases name a department instead of repeating
 * its number. The code here uses them only as keys and for equality, so no order or grouping
 * should be read into the digits.
 */
export const PSYCHIATRY = 9001000;
export const COUNSELLING = 9003000;
export const SLEEP_MEDICINE = 53896015;
export const CHILD_PSYCHOLOGY = 9004000;
export const GERIATRIC_PSYCHIATRY = 9005000;
export const CLINICAL_PSYCHOLOGY = 9007000;
export const PSYCHOSOMATIC = 9009000;
export const ADDICTION = 9006000;
export const REHABILITATION = 9008000;
export const NEUROLOGY = 1002000;
export const EATING_DISORDERS = 9010000;
/** No hospital and no doctor of the sample data has this department: its lists are empty. */
export const CRISIS_INTERVENTION = 9011000;

/**
 * Each id constant above has exactly one entry, twelve in all; a new constant needs its entry too,
 * or lookups by it give undefined. The texts in mainConditions are plain words, not references to
 * disease records: 偏头痛 and 抽动障碍, for instance, have no entry in DISEASES. The order here is that
 * of the list, not of the ids.
 */
export const DEPARTMENTS: readonly DepartmentRecord[] = [
  {
    facultyId: PSYCHIATRY,
    facultyName: '精神科',
    shortName: '精神',
    disDesc: '抑郁 焦虑 双相 精神分裂',
    tag: '热门',
    specialities: [
      '抑郁症、焦虑症、双相情感障碍的诊断与药物治疗',
      '精神分裂症、妄想性障碍的规范化治疗与全程康复',
      '强迫症、惊恐障碍及难治性抑郁症的综合治疗',
      '青少年情绪障碍、躯体化症状的识别与干预',
    ],
    mainConditions: ['抑郁症', '焦虑症', '双相情感障碍', '精神分裂症', '强迫症'],
  },
  {
    facultyId: COUNSELLING,
    facultyName: '心理咨询科',
    shortName: '心理',
    disDesc: '情绪困扰 压力 人际关系',
    tag: '热门',
    specialities: [
      '情绪管理、人际关系困扰、职场压力的心理咨询',
      '认知行为治疗在焦虑症、抑郁症中的应用',
      '婚姻家庭咨询、亲子关系与青少年心理问题',
      '创伤后应激障碍的心理治疗与危机干预',
    ],
    mainConditions: ['焦虑症', '抑郁症', '社交焦虑障碍', '创伤后应激障碍'],
  },
  {
    facultyId: SLEEP_MEDICINE,
    facultyName: '睡眠医学科',
    shortName: '睡眠',
    disDesc: '失眠 早醒 睡眠节律紊乱',
    tag: '特色',
    specialities: [
      '失眠症、睡眠节律紊乱的诊治及失眠认知行为治疗',
      '焦虑抑郁伴发失眠的综合治疗',
      '多导睡眠监测解读，不宁腿综合征、发作性睡病的诊断',
    ],
    mainConditions: ['失眠', '焦虑症', '抑郁症'],
  },
  {
    facultyId: CHILD_PSYCHOLOGY,
    facultyName: '儿童心理科',
    shortName: '儿心',
    disDesc: '多动 抽动 孤独症 厌学',
    tag: '',
    specialities: [
      '儿童注意缺陷多动障碍、抽动障碍的评估与治疗',
      '孤独症谱系障碍的早期筛查与康复训练',
      '儿童青少年抑郁、厌学、网络成瘾的干预',
    ],
    mainConditions: ['注意缺陷多动障碍', '抽动障碍', '孤独症谱系障碍', '青少年抑郁'],
  },
  {
    facultyId: GERIATRIC_PSYCHIATRY,
    facultyName: '老年精神科',
    shortName: '老年',
    disDesc: '记忆减退 老年抑郁',
    tag: '',
    specialities: ['阿尔茨海默病等认知障碍的早期诊断与治疗', '老年期抑郁、焦虑及睡眠障碍的诊治'],
    mainConditions: ['阿尔茨海默病', '抑郁症', '失眠'],
  },
  {
    facultyId: CLINICAL_PSYCHOLOGY,
    facultyName: '临床心理科',
    shortName: '临心',
    disDesc: '心理测评 心理治疗',
    tag: '',
    specialities: ['心理测评与心理治疗，擅长焦虑症、强迫症', '进食障碍、躯体形式障碍的心理治疗'],
    mainConditions: ['焦虑症', '强迫症', '进食障碍'],
  },
  {
    facultyId: PSYCHOSOMATIC,
    facultyName: '心身医学科',
    shortName: '心身',
    disDesc: '躯体不适 心身疾病',
    tag: '',
    specialities: ['心身疾病、躯体形式障碍的综合诊治', '功能性胃肠病、慢性疼痛伴焦虑抑郁的心身治疗'],
    mainConditions: ['躯体形式障碍', '焦虑症', '抑郁症'],
  },
  {
    facultyId: ADDICTION,
    facultyName: '成瘾医学科',
    shortName: '成瘾',
    disDesc: '酒精依赖 网络成瘾',
    tag: '',
    specialities: ['酒精依赖、镇静催眠药物依赖的脱瘾治疗与复发预防', '网络游戏成瘾、赌博障碍的行为干预'],
    mainConditions: ['酒精依赖', '网络成瘾'],
  },
  {
    facultyId: REHABILITATION,
    facultyName: '精神康复科',
    shortName: '康复',
    disDesc: '精神疾病康复 社会功能训练',
    tag: '',
    specialities: ['慢性精神疾病的康复训练与社会功能重建', '精神分裂症患者的长期管理与家庭干预'],
    mainConditions: ['精神分裂症', '双相情感障碍'],
  },
  {
    facultyId: NEUROLOGY,
    facultyName: '神经内科',
    shortName: '神内',
    disDesc: '头痛 头晕 帕金森',
    tag: '',
    specialities: [
      '偏头痛、紧张型头痛的诊治',
      '帕金森病、脑血管病伴发情绪障碍的诊治',
      '头晕、失眠及神经症的综合治疗',
    ],
    mainConditions: ['偏头痛', '失眠', '阿尔茨海默病'],
  },
  {
    facultyId: EATING_DISORDERS,
    facultyName: '进食障碍科',
    shortName: '进食',
    disDesc: '厌食 暴食',
    tag: '',
    specialities: ['神经性厌食、神经性贪食及暴食障碍的综合治疗'],
    mainConditions: ['进食障碍', '抑郁症'],
  },
  {
    facultyId: CRISIS_INTERVENTION,
    facultyName: '心理危机干预科',
    shortName: '危机',
    disDesc: '急性心理危机 自伤风险评估',
    tag: '',
    specialities: ['急性应激反应、自伤自杀风险的评估与危机干预'],
    mainConditions: ['急性应激障碍'],
  },
];

/**
 * Gives undefined for an id outside the directory. The wire functions rely on that: they put in
 * the hospital's own department name or an empty text, or leave the name out of a joined list,
 * instead of failing.
 */
export function departmentById(facultyId: number): DepartmentRecord | undefined {
  // Compares strictly, so an id that arrives as text, such as "9001000", matches nothing until it
  // is turned into a number. When two entries share an id, the first one wins.
  return DEPARTMENTS.find((department) => department.facultyId === facultyId);
}
