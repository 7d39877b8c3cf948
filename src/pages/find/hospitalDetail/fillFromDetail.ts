import type { Hospital, HospitalDetail } from '../../../models';

/** The fields besides the coordinates that a hospital without coordinates takes from its detail. */
const PLACE_FIELDS = ['address', 'areaName', 'cityName', 'tags', 'headImg'] as const;

/** A hospital that came without coordinates (a banner, a search hit) lies below latitude 1. */
export function lacksCoordinates(hospital: Hospital): boolean {
  return hospital.latitude < 1;
}

/**
 * Copies the place and picture of the detail into the hospital, field by field: a field the
 * detail lacks keeps the hospital's own, so a partial detail never leaves the card half-copied.
 * The coordinates are one point and come only as a pair: a longitude without its latitude would
 * place the hospital on the equator, with a distance and a map route to there.
 * Name, grade, type, class, insurance, feature and distance stay as the hospital came.
 */
export function fillFromDetail(hospital: Hospital, detail: HospitalDetail | undefined): void {
  if (!detail) return;
  const { latitude, longitude } = detail;
  if (latitude !== undefined && longitude !== undefined) Object.assign(hospital, { latitude, longitude });
  PLACE_FIELDS.forEach((field) => {
    const value = detail[field];
    if (value !== undefined) Object.assign(hospital, { [field]: value });
  });
}
