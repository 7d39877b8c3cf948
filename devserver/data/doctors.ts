/*
 * Generates the sample doctors once, when the module loads, by walking the hospital list with a
 * running serial number. Remainders of that serial pick the values, so each start gives the same
 * doctors with the same ids. The hospital supplies the department, the price supplement and some
 * tag chips, while the grade drawn from the serial decides academic title, years of work and fee.
 * Lookups by id then search the finished list.
 */
import { departmentById } from './departments';
import { HOSPITALS, type HospitalRecord } from './hospitals';
import { doctorAvatar } from './media';

/** How a doctor's timetable looks: bookable days, no schedule at all, or a schedule not open for booking. */
export type ScheduleStyle = 'regular' | 'none' | 'closed';

export interface DoctorRecord {
  doctorId: number;
  name: string;
  grade: string;
  educateGrade: string;
  specialize: string;
  /** The doctor's own hospital. */
  hosId: number;
  /** A second hospital where the doctor also sees patients. */
  secondHosId?: number;
  facultyId: number;
  hosFacultyId: number;
  hosFacultyName: string;
  doctorIntro: string;
  headImg: string;
  honor: string;
  socialJob: string;
  research: string;
  treatEffect: number;
  attitude: number;
  rank: number;
  illTagText: string;
  specialTag: string;
  workYears: number;
  cost: number;
  disCost: number;
  regAmount: number;
  favRate: number;
  tag: string;
  reviewCount: number;
  scheduleStyle: ScheduleStyle;
  /** Notice shown before booking; empty for most doctors. */
  remark: string;
  tips: string;
}

const SURNAMES = '王李张刘陈杨赵黄周吴徐孙胡朱高林何郭马罗梁宋郑谢韩唐冯于董萧程曹袁邓许傅沈曾彭吕'.split('');
const GIVEN_NAMES = [
  '建国',
  '秀英',
  '志强',
  '丽娟',
  '海峰',
  '静怡',
  '文博',
  '雪梅',
  '晓东',
  '慧敏',
  '宏伟',
  '婷婷',
  '国栋',
  '丹',
  '明辉',
  '佳琪',
  '振华',
  '云',
  '立新',
  '晓燕',
  '子涵',
  '国平',
  '晨',
  '凤英',
  '俊杰',
  '玉兰',
  '卫东',
  '欣怡',
  '春生',
  '淑珍',
  '一鸣',
  '敏',
  '思远',
  '若兰',
  '浩然',
  '雅琴',
];
const GRADES = [
  '主任医师',
  '副主任医师',
  '主治医师',
  '主任医师',
  '副主任医师',
  '主治医师',
  '副主任医师',
  '住院医师',
];
/**
 * Keyed by the strings in GRADES. A grade without an entry here would make `fees.length` throw in
 * buildDoctor while the module loads.
 */
const FEES: Record<string, readonly number[]> = {
  主任医师: [100, 300.5, 80],
  副主任医师: [50, 60, 45.5],
  主治医师: [25, 12.04, 30],
  住院医师: [12.04, 10],
};
const REVIEW_COUNTS = [25, 20, 0, 7, 13, 3];
const RANKS = [4.5, 4.6, 4.7, 4.8, 4.9, 5];
const HONORS = [
  '中华医学会精神医学分会委员',
  '省级优秀青年医师',
  '市级医学重点学科带头人',
  '中国心理卫生协会理事',
  '',
];
const SOCIAL_JOBS = [
  '中国医师协会精神科医师分会会员',
  '中国心理卫生协会心理治疗与心理咨询专业委员会委员',
  '中国睡眠研究会会员',
  '省医学会行为医学分会常委',
];
const RESEARCH = [
  '抑郁障碍的早期识别与干预研究',
  '青少年情绪障碍的家庭治疗研究',
  '失眠认知行为治疗的临床应用研究',
  '精神分裂症长效治疗与社区康复研究',
  '焦虑障碍的神经影像学研究',
];
const INTRO_TAILS = [
  '注重药物治疗与心理治疗相结合，善于与患者沟通',
  '曾赴国内外知名医院进修，参与多项省部级科研课题',
  '坚持以患者为中心，强调全程化、个体化治疗',
  '发表专业论文二十余篇，参编专著多部',
];
const REMARK =
  '该医生号源为实名制预约，请携带就诊人身份证原件到院取号；如需取消，请于就诊前一日在“我的挂号”中取消。';
const TIPS = '初诊患者请提前30分钟到院完成建档，复诊患者请携带既往病历及检查结果。';

const MAIN_CITY_IDS: ReadonlySet<number> = new Set([110000, 310000, 440100, 510100, 330100]);
const FIRST_DOCTOR_ID = 20001;

function doctorsPerHospital(hospital: HospitalRecord): number {
  // Outside the main cities a hospital gets 2 doctors. Inside them the grade must match '三级甲等'
  // exactly, so a plain '三级' hospital gets 3, not 4.
  if (!MAIN_CITY_IDS.has(hospital.cityId)) return 2;
  return hospital.hosGradeStr === '三级甲等' ? 4 : 3;
}

function educateGradeOf(grade: string, serial: number): string {
  switch (grade) {
    case '主任医师':
      return serial % 2 === 0 ? '教授' : '博士生导师';
    case '副主任医师':
      return '副教授';
    case '主治医师':
      return '讲师';
    default:
      return '医学硕士';
  }
}

function workYearsOf(grade: string, serial: number): number {
  switch (grade) {
    case '主任医师':
      return 22 + (serial % 12);
    case '副主任医师':
      return 14 + (serial % 8);
    case '主治医师':
      return 7 + (serial % 6);
    default:
      return 3 + (serial % 3);
  }
}

function tagOf(hospital: HospitalRecord, grade: string, multiple: boolean): string {
  const chips: string[] = [];
  if (hospital.hosGradeStr === '三级甲等') chips.push('三甲');
  if (hospital.yb === '医保') chips.push('医保');
  if (multiple) chips.push('多点执业');
  if (grade === '主任医师') chips.push('专家号');
  return chips.join(',');
}

/**
 * Serials 3, 10, 17 and so on get a second hospital in the same city, their own being filtered out
 * first. Serial 3 works at hospital 1001, so 3 % 13 picks the fourth of Beijing's 13 others, 1005.
 * An empty list is caught first, as a remainder by zero is NaN.
 */
function secondHospitalOf(hospital: HospitalRecord, serial: number): HospitalRecord | undefined {
  if (serial % 7 !== 3) return undefined;
  const sameCity = HOSPITALS.filter(
    (other) => other.cityId === hospital.cityId && other.hosId !== hospital.hosId,
  );
  return sameCity.length === 0 ? undefined : sameCity[serial % sameCity.length];
}

/**
 * The order settles overlaps: serial 70 meets both tests (70 % 13 is 5, 70 % 11 is 4) and comes
 * out as 'none'.
 */
function scheduleStyleOf(serial: number): ScheduleStyle {
  if (serial % 13 === 5) return 'none';
  if (serial % 11 === 4) return 'closed';
  return 'regular';
}

function buildDoctor(hospital: HospitalRecord, slot: number, serial: number): DoctorRecord {
  const departments = hospital.departments;
  // Slot 0 takes the leading department, so that one has at least one doctor; the others spread by
  // slot plus serial. In hospital 1001, slots 1 to 3 land on indexes 2, 4 and 6 of its 7
  // departments.
  const department = slot === 0 ? departments[0] : departments[(slot + serial) % departments.length];
  const standard = departmentById(department.facultyId);
  const grade = GRADES[serial % GRADES.length];
  const educateGrade = educateGradeOf(grade, serial);
  const workYears = workYearsOf(grade, serial);
  const fees = FEES[grade];
  const disCost = fees[serial % fees.length];
  // 7 shares no factor with the 40 surnames, nor 5 with the 36 given names, so the steps reach
  // every entry. The rounded-down quotient shifts the given names by one after each 36 doctors,
  // which varies the pairings. Serial 1 gives 黄静怡.
  const name =
    SURNAMES[(serial * 7) % SURNAMES.length] +
    GIVEN_NAMES[(serial * 5 + Math.floor(serial / 36)) % GIVEN_NAMES.length];
  const specialities = standard?.specialities ?? [department.facName];
  const conditions = standard?.mainConditions ?? [];
  const specialize = specialities[serial % specialities.length];
  const second = secondHospitalOf(hospital, serial);
  const facultyName = standard?.facultyName ?? department.facName;
  // At a private hospital `cost` is 30 above `disCost`; elsewhere the two are equal. `specialTag`
  // takes at most two conditions, starting from the first or the second by the serial's parity.
  return {
    doctorId: FIRST_DOCTOR_ID + serial,
    name,
    grade,
    educateGrade,
    specialize,
    hosId: hospital.hosId,
    secondHosId: second?.hosId,
    facultyId: department.facultyId,
    hosFacultyId: department.facId,
    hosFacultyName: department.facName,
    doctorIntro:
      serial % 17 === 9
        ? ''
        : `${name}，${grade}，${educateGrade}，从事${facultyName}临床工作${workYears}年。擅长${specialize}，${INTRO_TAILS[serial % INTRO_TAILS.length]}。`,
    headImg: doctorAvatar(serial),
    honor: HONORS[serial % HONORS.length],
    socialJob: SOCIAL_JOBS[serial % SOCIAL_JOBS.length],
    research: RESEARCH[serial % RESEARCH.length],
    treatEffect: 95 + (serial % 5),
    attitude: 95 + ((serial * 2) % 5),
    rank: RANKS[serial % RANKS.length],
    illTagText: conditions.join(','),
    specialTag: conditions.slice(serial % 2, (serial % 2) + 2).join(' '),
    workYears,
    cost: hospital.typeStr === '民营' ? disCost + 30 : disCost,
    disCost,
    regAmount: 120 + ((serial * 137) % 2600),
    favRate: 88 + ((serial * 3) % 12),
    tag: tagOf(hospital, grade, second !== undefined),
    reviewCount: REVIEW_COUNTS[serial % REVIEW_COUNTS.length],
    scheduleStyle: scheduleStyleOf(serial),
    remark: serial % 4 === 0 ? REMARK : '',
    tips: serial % 3 === 0 ? TIPS : '',
  };
}

/**
 * `serial` runs on across hospitals, so ids follow the order of HOSPITALS: 1001 has doctors 20001
 * to 20004 and 1002 starts at 20005. A hospital added in the middle shifts the ids after it.
 */
function buildDoctors(): DoctorRecord[] {
  let serial = 0;
  return HOSPITALS.flatMap((hospital) =>
    Array.from({ length: doctorsPerHospital(hospital) }, (_, slot) => buildDoctor(hospital, slot, serial++)),
  );
}

export const DOCTORS: readonly DoctorRecord[] = buildDoctors();

export function doctorById(doctorId: number): DoctorRecord | undefined {
  return DOCTORS.find((doctor) => doctor.doctorId === doctorId);
}
