import type { Hospital, HospitalDetail } from '../../../models';

/** The fields a hospital without coordinates takes from its detail: its place and its picture. */
const PLACE_FIELDS = ['latitude', 'longitude', 'address', 'areaName', 'cityName', 'tags', 'headImg'] as const;

/** A hospital that came without coordinates (a banner, a search hit) lies below latitude 1. */
export function lacksCoordinates(hospital: Hospital): boolean {
  return hospital.latitude < 1;
}

/**
 * Copies the place and picture of the detail into the hospital, field by field: a field the
 * detail lacks keeps the hospital's own, so a partial detail never leaves the card half-copied.
 * Name, grade, type, class, insurance, feature and distance stay as the hospital came.
 */
export function fillFromDetail(hospital: Hospital, detail: HospitalDetail | undefined): void {
  if (!detail) return;
  PLACE_FIELDS.forEach((field) => {
    const value = detail[field];
    if (value !== undefined) Object.assign(hospital, { [field]: value });
  });
}
