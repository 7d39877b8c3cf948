import type { Doctor } from '../../../models';
import { Router } from '../../../navigation';
import { ControllerRegistry, unawaited } from '../../../ui';
import { DoctorDetailController } from '../doctorDetail';

/**
 * Opens the doctor's detail page. A hospital page reached from an open doctor detail (its
 * schedule card) goes back to that page, which shows the chosen doctor instead: the user does
 * not pile up one doctor page per hospital visit.
 */
export function openDoctorDetail(doctor: Doctor): void {
  if (ControllerRegistry.isRegistered(DoctorDetailController)) {
    ControllerRegistry.lookup(DoctorDetailController).showDoctor(doctor);
    Router.back();
    return;
  }
  unawaited(Router.goTo('/doc_detail', doctor));
}
