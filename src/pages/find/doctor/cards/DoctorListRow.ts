import type { Doctor } from '../../../../models';

/** A doctor of the chosen department. */
export const DOCTOR_ROW = 1;
/** A section header. */
export const SECTION_ROW = 2;
/** A recommended doctor of another hospital. */
export const RECOMMENDED_DOCTOR_ROW = 3;
/** A notice. */
export const NOTICE_ROW = 4;

/** One row of a mixed doctor list, made on the device by the page that shows the list. */
export type DoctorListRow =
  | { readonly type: typeof DOCTOR_ROW | typeof RECOMMENDED_DOCTOR_ROW; readonly doctor: Doctor }
  | { readonly type: typeof SECTION_ROW | typeof NOTICE_ROW; readonly title: string };
