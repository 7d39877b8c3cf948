import { Hospital } from './Hospital';
import type { HospitalDetail } from './HospitalDetail';

/**
 * A hospital for the pages that take one (the hospital detail, the current hospital), built from
 * the detail reply, whose fields may all be absent. The detail gives no insurance mark and no
 * distance, so both stay empty.
 */
export function hospitalFromDetail(detail: HospitalDetail): Hospital {
  return new Hospital({
    hosId: detail.hosId ?? 0,
    hosName: detail.hosName ?? '',
    headImg: detail.headImg ?? '',
    hosClass: detail.hosClass ?? '',
    workTime: detail.workTime ?? '',
    tags: detail.tags ?? '',
    yb: '',
    address: detail.address ?? '',
    latitude: detail.latitude ?? 0,
    hosGradeStr: detail.hosGradeStr ?? '',
    longitude: detail.longitude ?? 0,
    cityName: detail.cityName ?? '',
    areaName: detail.areaName ?? '',
    typeStr: detail.typeStr ?? '',
    feature: detail.feature ?? '',
    distance: '',
    hosIntro: detail.hosIntro ?? '',
  });
}
