import type { Doctor, DoctorSchedule } from '../../../models';

/** The bookable half-days in day order: "周一上午，周一下午，" (the night is not listed here). */
export function bookableHalfDays(schedule: DoctorSchedule): string {
  return schedule.scheduleList2
    .map((day) => {
      const week = day.week ?? '';
      const morning = day.am ? `${week}上午，` : '';
      const afternoon = day.pm ? `${week}下午，` : '';
      return morning + afternoon;
    })
    .join('');
}

/** The badge of a schedule without days: closed at the doctor's own hospital, not bookable elsewhere. */
export function closedScheduleBadge(schedule: DoctorSchedule, doctor: Doctor | undefined): string {
  return isOwnHospital(schedule, doctor) ? '未开通挂号服务' : '暂不可约';
}

export function isOwnHospital(schedule: DoctorSchedule, doctor: Doctor | undefined): boolean {
  return doctor?.hosName === schedule.hosData.hosName;
}

export function noSchedulesText(doctor: Doctor | undefined): string {
  return `暂无出诊信息，推荐其它医院【${doctor?.facultyName ?? ''}】有号医生`;
}
