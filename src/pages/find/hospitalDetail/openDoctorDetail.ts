import type { Doctor } from '../../../models';
import { Router } from '../../../navigation';
import { unawaited } from '../../../ui';

/**
 * Opens the doctor's detail page. When the hospital page was reached from an open doctor detail,
 * that page is meant to show the chosen doctor instead; it joins here once the doctor detail
 * exists.
 */
export function openDoctorDetail(doctor: Doctor): void {
  unawaited(Router.goTo('/doc_detail', doctor));
}
