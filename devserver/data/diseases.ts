/*
 * Holds the sample disease encyclopaedia and the lookup by id. The records are constant and tied
 * to the directory by department ids, whose order carries meaning: the first is the main
 * department, the others are further places to go. The wire functions turn a record into either a
 * brief form with the introduction or a full form with the medical sections, and resolve
 * department names at that moment, so no name is stored here. CRISIS_INTERVENTION is not among the
 * imports, as no disease refers to it.
 */
import {
  ADDICTION,
  CHILD_PSYCHOLOGY,
  CLINICAL_PSYCHOLOGY,
  COUNSELLING,
  EATING_DISORDERS,
  GERIATRIC_PSYCHIATRY,
  NEUROLOGY,
  PSYCHIATRY,
  PSYCHOSOMATIC,
  REHABILITATION,
  SLEEP_MEDICINE,
} from './departments';

/**
 * The long texts are separate fields because the detail reply sends each under its own key. They
 * are plain text without mark-up, unlike an article's content.
 */
export interface DiseaseRecord {
  /**
   * Must be unique, as diseaseById stops at the first match. The records run from 301 to 316
   * without gaps. The detail reply repeats this number as diseaseId.
   */
  disId: number;
  /**
   * Some names also appear in a department's mainConditions, but only as equal text. Nothing links
   * the two, so a new name here has to be changed there by hand.
   */
  disName: string;
  /** The department that treats it first; the rest follow in `facultyIds`. */
  facultyIds: readonly number[];
  /**
   * The one descriptive text that goes into both the brief and the detail form, so it should make
   * sense by itself. The sections that follow are sent by diseaseJson alone.
   */
  disIntro: string;
  causesTxt: string;
  symptomsTxt: string;
  /**
   * Sent under the same key as here, like the other sections; renaming the field means changing
   * diseaseJson along with it, while the key in the reply has to stay as the app reads it.
   */
  checkTxt: string;
  treatmentTxt: string;
  /**
   * Required by the type like the other sections, so a record with nothing to say still has to set
   * it, and diseaseJson sends the key in either case.
   */
  prognosisTxt: string;
  preventTxt: string;
  /** A disease written in-house: its detail names no source article. */
  withoutSource?: true;
}

/**
 * Goes out as fromPlatform in each detail reply, whatever the disease. The link beside it is not
 * kept in this data: the caller of diseaseJson supplies it.
 */
export const DISEASE_SOURCE_PLATFORM = '健康科普知识库';

/**
 * Reordering facultyIds changes what the app shows, because both wire forms take facultyId and
 * facultyName from the first entry. Disease 303 starts with SLEEP_MEDICINE and so appears under
 * 睡眠医学科, though PSYCHIATRY and NEUROLOGY treat it too. CLINICAL_PSYCHOLOGY, REHABILITATION and
 * NEUROLOGY never come first, so a search by department must look through the whole list, or these
 * three would find nothing. Disease 311 has a single department, so its joined list is just one
 * name. Only 316 sets withoutSource.
 */
export const DISEASES: readonly DiseaseRecord[] = [
  {
    disId: 301,
    disName: '抑郁症',
    facultyIds: [PSYCHIATRY, COUNSELLING, CLINICAL_PSYCHOLOGY],
    disIntro:
      '抑郁症是以显著而持久的情绪低落、兴趣减退为主要特征的常见精神障碍，严重时可伴有自伤、自杀观念。',
    causesTxt: '与遗传、神经递质功能失调、慢性应激、重大生活事件及人格特点等多种因素有关。',
    symptomsTxt:
      '情绪低落、兴趣减退、精力下降，常伴失眠或嗜睡、食欲改变、注意力下降、自责自罪，症状持续两周以上。',
    checkTxt:
      '由精神科医生进行精神检查，结合抑郁自评量表、汉密尔顿抑郁量表评估，必要时完善甲状腺功能等检查排除躯体疾病。',
    treatmentTxt:
      '以抗抑郁药物治疗为主，联合认知行为治疗等心理治疗；难治性患者可考虑物理治疗。强调足量、足疗程、全程治疗。',
    prognosisTxt: '经规范治疗，多数患者可以临床治愈；过早停药容易复发，需遵医嘱维持治疗。',
    preventTxt: '保持规律作息和适度运动，学会调节压力，出现持续情绪低落时及早就医。',
  },
  {
    disId: 302,
    disName: '焦虑症',
    facultyIds: [PSYCHIATRY, COUNSELLING, PSYCHOSOMATIC],
    disIntro: '焦虑症是以过度、持续的担忧和紧张不安为主要表现的精神障碍，常伴有明显的躯体不适。',
    causesTxt: '遗传易感性、长期压力、性格敏感追求完美以及某些躯体疾病都可能诱发焦虑症。',
    symptomsTxt: '难以控制的担忧、坐立不安、易激惹，伴心慌、胸闷、出汗、手抖、尿频及入睡困难等。',
    checkTxt: '通过精神检查及焦虑量表评估，并完善心电图、甲状腺功能等检查以排除心脏、内分泌疾病。',
    treatmentTxt: '药物治疗可选用抗焦虑、抗抑郁药物；心理治疗以认知行为治疗、放松训练效果较好。',
    prognosisTxt: '',
    preventTxt: '合理安排工作与休息，减少咖啡因摄入，培养兴趣爱好，学会放松。',
  },
  {
    disId: 303,
    disName: '失眠',
    facultyIds: [SLEEP_MEDICINE, PSYCHIATRY, NEUROLOGY],
    disIntro: '失眠是指尽管有合适的睡眠机会和环境，仍对睡眠时间或质量不满意，并影响日间功能的一种主观体验。',
    causesTxt: '常见诱因包括心理压力、焦虑抑郁、不良睡眠习惯、倒班作息、躯体疼痛及某些药物。',
    symptomsTxt: '入睡困难、夜间易醒、早醒后难以再次入睡，白天疲乏、注意力下降、情绪烦躁。',
    checkTxt: '睡眠日记、匹兹堡睡眠质量指数评估，必要时进行多导睡眠监测。',
    treatmentTxt: '首选失眠认知行为治疗，必要时短期、按需使用助眠药物，并积极治疗伴随的焦虑抑郁。',
    prognosisTxt: '多数急性失眠可在去除诱因后缓解；慢性失眠经系统治疗亦可明显改善。',
    preventTxt: '固定起床时间，睡前避免使用电子产品，午睡不超过30分钟，避免睡前饮酒和浓茶。',
  },
  {
    disId: 304,
    disName: '双相情感障碍',
    facultyIds: [PSYCHIATRY, REHABILITATION],
    disIntro: '双相情感障碍是指既有躁狂或轻躁狂发作，又有抑郁发作的一类心境障碍。',
    causesTxt: '遗传因素作用明显，神经生化改变、睡眠节律紊乱及心理社会应激可诱发发作。',
    symptomsTxt: '躁狂期情绪高涨、精力旺盛、话多、睡眠需求减少、冲动消费；抑郁期表现与抑郁症相似。',
    checkTxt: '详细询问病史及家族史，进行精神检查和心境障碍问卷评估。',
    treatmentTxt: '以心境稳定剂为基础的长期药物治疗，联合心理教育和规律生活管理。',
    prognosisTxt: '属于易复发疾病，坚持维持治疗可显著减少复发，多数患者能够维持工作和生活。',
    preventTxt: '规律作息、避免熬夜和饮酒，按时服药并定期复诊，留意情绪波动的早期信号。',
  },
  {
    disId: 305,
    disName: '强迫症',
    facultyIds: [PSYCHIATRY, CLINICAL_PSYCHOLOGY, COUNSELLING],
    disIntro: '强迫症是以反复出现的强迫观念和强迫行为为主要特征的精神障碍，患者明知不必要却难以控制。',
    causesTxt: '与遗传、大脑特定环路功能异常、性格过分谨慎及成长环境等因素相关。',
    symptomsTxt: '反复担心污染、反复检查门窗、反复计数或洗手，耗费大量时间并带来明显痛苦。',
    checkTxt: '通过精神检查及耶鲁-布朗强迫量表评估严重程度。',
    treatmentTxt: '药物治疗联合暴露与反应预防为核心的认知行为治疗。',
    prognosisTxt: '起病早、病程长者疗效相对较差，坚持规范治疗多数症状可得到控制。',
    preventTxt: '培养灵活的思维方式，学会接纳不确定性，症状影响生活时及时就诊。',
  },
  {
    disId: 306,
    disName: '精神分裂症',
    facultyIds: [PSYCHIATRY, REHABILITATION],
    disIntro: '精神分裂症是一种慢性、重性精神疾病，主要表现为感知、思维、情感和行为等多方面的障碍。',
    causesTxt: '病因尚未完全明确，遗传、神经发育异常和社会心理因素共同参与。',
    symptomsTxt: '幻听、被害妄想、言语紊乱、行为怪异，以及情感淡漠、意志减退等阴性症状。',
    checkTxt: '精神检查为主，辅以头颅影像学、脑电图等检查排除器质性疾病。',
    treatmentTxt: '以抗精神病药物治疗为主，结合康复训练、家庭干预和社区随访。',
    prognosisTxt: '早发现、早治疗、坚持服药的患者预后较好，部分患者可恢复社会功能。',
    preventTxt: '关注高危人群的早期表现，减少精神刺激，出院后坚持随访和服药。',
  },
  {
    disId: 307,
    disName: '惊恐障碍',
    facultyIds: [PSYCHIATRY, PSYCHOSOMATIC],
    disIntro: '惊恐障碍是以反复出现、突然发作的强烈恐惧为特征的焦虑障碍，发作时常有濒死感。',
    causesTxt: '与遗传、呼吸和自主神经系统敏感性增高以及长期紧张有关。',
    symptomsTxt: '突发心悸、胸闷、呼吸困难、头晕、出汗，担心失控或死亡，发作后持续担心再次发作。',
    checkTxt: '需先排除心脏病、甲亢等躯体疾病，再结合精神检查明确诊断。',
    treatmentTxt: '抗抑郁药物长期治疗，发作期可短期使用抗焦虑药，配合认知行为治疗。',
    prognosisTxt: '规范治疗后大部分患者发作明显减少或消失。',
    preventTxt: '学习腹式呼吸等放松技巧，减少咖啡因和酒精摄入。',
  },
  {
    disId: 308,
    disName: '社交焦虑障碍',
    facultyIds: [COUNSELLING, PSYCHIATRY],
    disIntro: '社交焦虑障碍表现为在社交或被人注视的场合中出现显著而持久的紧张和回避。',
    causesTxt: '性格内向敏感、早年负性社交经历及家庭教养方式均可能相关。',
    symptomsTxt: '害怕当众讲话或与陌生人交往，脸红、手抖、声音发颤，并尽量回避社交场合。',
    checkTxt: '通过临床访谈及社交焦虑量表评估。',
    treatmentTxt: '认知行为治疗、社交技能训练为主，必要时联合药物治疗。',
    prognosisTxt: '坚持治疗和练习，多数患者社交功能可逐步改善。',
    preventTxt: '循序渐进地参与社交活动，积极肯定自己的进步。',
  },
  {
    disId: 309,
    disName: '创伤后应激障碍',
    facultyIds: [COUNSELLING, PSYCHIATRY],
    disIntro: '创伤后应激障碍是个体经历严重创伤事件后出现的持续性精神障碍。',
    causesTxt: '经历或目睹严重事故、灾难、暴力等创伤事件，缺乏社会支持会增加患病风险。',
    symptomsTxt: '反复闯入性回忆和噩梦、回避与创伤相关的线索、警觉性增高、易受惊吓。',
    checkTxt: '结合创伤经历、症状持续时间及创伤后应激障碍量表评估。',
    treatmentTxt: '创伤聚焦的认知行为治疗、眼动脱敏再加工治疗，必要时联合药物治疗。',
    prognosisTxt: '早期干预效果较好，多数患者症状可明显缓解。',
    preventTxt: '创伤事件后及时寻求心理援助，保持与亲友的联系和支持。',
  },
  {
    disId: 310,
    disName: '注意缺陷多动障碍',
    facultyIds: [CHILD_PSYCHOLOGY, PSYCHIATRY],
    disIntro: '注意缺陷多动障碍俗称多动症，是儿童期常见的神经发育障碍。',
    causesTxt: '与遗传、脑发育异常、围产期因素等有关，并非家长管教不严所致。',
    symptomsTxt: '注意力难以集中、做事丢三落四、坐不住、话多、冲动、难以等待，影响学习和人际交往。',
    checkTxt: '由专科医生结合家长和老师的评定量表、注意力测试进行综合评估。',
    treatmentTxt: '行为干预、家长培训与学校支持相结合，中重度患儿可在医生指导下使用药物。',
    prognosisTxt: '部分症状可持续到成年，早期规范干预有助于改善学业和社会功能。',
    preventTxt: '孕期保健，培养规律作息，减少电子屏幕时间，发现问题及早评估。',
  },
  {
    disId: 311,
    disName: '孤独症谱系障碍',
    facultyIds: [CHILD_PSYCHOLOGY],
    disIntro: '孤独症谱系障碍是一类起病于儿童早期的神经发育障碍，以社交沟通障碍和刻板行为为核心特征。',
    causesTxt: '遗传因素起主要作用，环境因素可能参与。',
    symptomsTxt: '缺乏目光对视、叫名反应差、语言发育迟缓、兴趣狭窄、重复刻板动作。',
    checkTxt: '通过发育评估、孤独症诊断观察量表等由专业人员综合评估。',
    treatmentTxt: '以早期、长期、个体化的康复教育训练为主，家庭共同参与。',
    prognosisTxt: '早期干预可明显改善语言和社交能力，预后个体差异较大。',
    preventTxt: '关注婴幼儿发育里程碑，发现异常尽早到专科筛查。',
  },
  {
    disId: 312,
    disName: '阿尔茨海默病',
    facultyIds: [GERIATRIC_PSYCHIATRY, NEUROLOGY],
    disIntro: '阿尔茨海默病是最常见的痴呆类型，以进行性记忆减退和认知功能下降为主要表现。',
    causesTxt: '年龄增长是最主要的危险因素，遗传、高血压、糖尿病等也与发病相关。',
    symptomsTxt: '近记忆力减退、反复问同一问题、迷路、计算和判断能力下降，后期生活难以自理。',
    checkTxt: '认知功能量表评估，结合头颅磁共振、血液检查等排除其他原因。',
    treatmentTxt: '药物可延缓病情进展，同时进行认知训练、照护指导和精神行为症状管理。',
    prognosisTxt: '目前尚无法治愈，早期干预和良好照护可延缓病程、提高生活质量。',
    preventTxt: '积极控制血压血糖，坚持运动和社交，多用脑、多学习。',
  },
  {
    disId: 313,
    disName: '酒精依赖',
    facultyIds: [ADDICTION, PSYCHIATRY],
    disIntro: '酒精依赖是长期过量饮酒导致的对酒精的强烈渴求和难以控制饮酒行为的状态。',
    causesTxt: '与遗传、社会饮酒文化、心理压力及焦虑抑郁情绪有关。',
    symptomsTxt: '饮酒量不断增加，停饮后出现手抖、出汗、烦躁、失眠，严重时可出现幻觉或抽搐。',
    checkTxt: '评估饮酒史和戒断症状，检查肝功能、血常规等躯体情况。',
    treatmentTxt: '在医生指导下安全脱瘾，配合防复饮药物、心理治疗及互助小组。',
    prognosisTxt: '复饮风险较高，坚持长期治疗和家庭支持可提高戒酒成功率。',
    preventTxt: '控制饮酒量，不以饮酒作为缓解压力的方式。',
  },
  {
    disId: 314,
    disName: '进食障碍',
    facultyIds: [EATING_DISORDERS, CLINICAL_PSYCHOLOGY, PSYCHIATRY],
    disIntro:
      '进食障碍是以进食行为异常、对体重和体形过度关注为特征的精神障碍，包括神经性厌食、神经性贪食等。',
    causesTxt: '与社会审美压力、完美主义性格、家庭关系及遗传因素有关。',
    symptomsTxt: '刻意节食、体重明显下降，或反复暴食后催吐、滥用泻药，伴月经紊乱和情绪问题。',
    checkTxt: '评估体重指数、营养状况和电解质，结合进食障碍量表评估。',
    treatmentTxt: '营养康复、心理治疗与家庭治疗相结合，严重者需住院治疗。',
    prognosisTxt: '早期治疗预后较好，病程长者易反复。',
    preventTxt: '树立健康的审美观念，避免过度节食减肥。',
  },
  {
    disId: 315,
    disName: '躯体形式障碍',
    facultyIds: [PSYCHOSOMATIC, PSYCHIATRY],
    disIntro: '躯体形式障碍是以持久的躯体不适为主诉，但反复检查未发现相应器质性病变的一类心身障碍。',
    causesTxt: '心理社会压力、情绪压抑、对身体感觉过度关注等共同作用。',
    symptomsTxt: '反复出现的疼痛、胃肠不适、胸闷心慌、乏力等，辗转多家医院检查结果无明显异常。',
    checkTxt: '在排除躯体疾病的基础上，由心身医学科或精神科医生评估。',
    treatmentTxt: '建立良好医患关系，心理治疗联合抗抑郁焦虑药物治疗。',
    prognosisTxt: '病程多呈慢性波动，综合治疗可明显减轻痛苦。',
    preventTxt: '学会表达情绪，减少反复就医检查，关注身心整体健康。',
  },
  {
    disId: 316,
    disName: '网络成瘾',
    facultyIds: [ADDICTION, CHILD_PSYCHOLOGY, COUNSELLING],
    disIntro: '网络成瘾是指过度、失控地使用网络或游戏，并导致学习、工作和社会功能明显受损。',
    causesTxt: '与现实中的挫败感、亲子关系紧张、冲动控制能力弱等有关。',
    symptomsTxt: '长时间沉迷上网或游戏，停止后烦躁易怒，学业下降、作息颠倒、逃避现实。',
    checkTxt: '通过网络成瘾量表及家庭访谈评估。',
    treatmentTxt: '以家庭治疗、认知行为治疗为主，共病焦虑抑郁时联合药物治疗。',
    prognosisTxt: '家庭积极参与治疗者预后较好。',
    preventTxt: '约定上网时间，丰富线下活动，家长以身作则。',
    withoutSource: true,
  },
];

/**
 * Gives undefined for an unknown id, so the caller decides how to answer such a request. The
 * result is the shared record itself, not a copy: code that builds a reply should make a new
 * object from it, as the wire functions do.
 */
export function diseaseById(disId: number): DiseaseRecord | undefined {
  // A linear scan is enough for sixteen records. The comparison is strict, so an id taken from a
  // request body must be a number: 303 finds 失眠, the text "303" finds nothing.
  return DISEASES.find((disease) => disease.disId === disId);
}
