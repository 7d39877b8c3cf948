import { LoadingIndicator } from '../../../core';
import type { Doctor, DoctorSchedule, Patient } from '../../../models';
import { Router } from '../../../navigation';
import { fetchPatientList } from '../../../net';
import type { RequestBody } from '../../../net';
import { LocalStorage } from '../../../store';
import {
  BaseListController,
  ControllerRegistry,
  hideKeyboard,
  showToast,
  showWriteFailure,
  unawaited,
  WriteGuard,
} from '../../../ui';
import { MineController } from '../../account/mine';
import { isMobileNumber, PatientController } from '../patients';
import { dutyCodeOf, dutyDateOf, ID_TYPES } from './bookingRules';
import { placeBooking, type BookedVisit } from './placeBooking';
import { showBookingRemark } from './showBookingRemark';

export const LEAVE_AFTER_BOOKING_MS = 2000;
export const BOOKED_TEXT = '预约成功，稍后将接收到相关预约信息！';
/** The booking pages the form closes after a booking: itself, the visit slots and the doctor. */
const BOOKING_PAGES = 3;
const CITY_ID_KEY = 'user_current_city_id';
const BOOKING_TEXT = '预约中...';

/**
 * The booking form: the chosen period, a patient of the account (or one typed in), the checks
 * and the order. A booking sends one order however often the button is tapped; after it the form
 * leaves the three booking pages two seconds later, or as soon after as the form is again what
 * the user sees.
 */
export class ReserveController extends BaseListController {
  phoneInput = '';
  nameInput = '';
  idNumberInput = '';
  symptomsInput = '';
  readonly patientController: PatientController;
  readonly mineController: MineController;
  doctor: Doctor | undefined;
  visitTime = '';
  schedule: DoctorSchedule | undefined;
  patients: readonly Patient[] = [];
  selectedIndex = 0;
  pendingIndex = 0;
  idTypeText = ID_TYPES[0];
  pType = 1;
  readonly idTypes = ID_TYPES;
  /**
   * "立即预约": while a booking runs (the order, the lookup after a lost reply, the updates after
   * it) a tap sends nothing, and after a booking was made none does; one that failed lets go.
   */
  private readonly bookingGuard = new WriteGuard();
  private leaveTimer: ReturnType<typeof setTimeout> | undefined;
  private cancelLeave: (() => void) | undefined;

  /** `entryId` is the form's route entry, which the delayed leave waits to see showing. */
  constructor(private readonly entryId: string) {
    super();
    this.patientController = ControllerRegistry.lookup(PatientController, entryId);
    this.mineController = ControllerRegistry.lookup(MineController, entryId);
  }

  override onCreate(): void {
    const args = Router.arguments('/reserve');
    if (!args) return;
    this.schedule = args.scheduleData;
    this.visitTime = args.dutyDate;
    this.doctor = args.doctor;
  }

  override onFirstFrame(): void {
    this.notifyViews();
    unawaited(this.loadPatients());
    const remark = this.schedule?.remark ?? '';
    if (remark !== '') showBookingRemark(remark);
  }

  override onRemove(): void {
    clearTimeout(this.leaveTimer);
    this.leaveTimer = undefined;
    this.cancelLeave?.();
    this.cancelLeave = undefined;
    hideKeyboard();
  }

  /** The account's patients, whatever the reply's code; the first fills the form. */
  async loadPatients(): Promise<void> {
    if (!(await this.fetchPatients())) return;
    if (this.patients.length > 0) this.selectPatient(0);
    this.notifyViews();
  }

  /**
   * The list again after a booking. The form keeps the person it booked, as the success notice
   * shows it, and the chooser marks the booked patient wherever the new list holds it.
   */
  private async reloadPatientsKeeping(patientId: number | undefined): Promise<void> {
    if (!(await this.fetchPatients())) return;
    const index = this.patients.findIndex((patient) => patient.patientId === patientId);
    if (index >= 0) {
      this.selectedIndex = index;
      this.pendingIndex = index;
    }
    this.notifyViews();
  }

  /** Replaces the list; gives false when a newer load has taken over. */
  private async fetchPatients(): Promise<boolean> {
    const ticket = this.tickets.fresh('patients');
    const reply = await fetchPatientList();
    if (!ticket.isCurrent()) return false;
    this.patients = [...reply.data];
    return true;
  }

  /** Fills the form with the patient; an ID type code the app does not know keeps the form's. */
  selectPatient(index: number): void {
    const patient = this.patients[index];
    if (!patient) return;
    this.selectedIndex = index;
    this.pendingIndex = index;
    this.nameInput = patient.patientName;
    this.idNumberInput = patient.patientIdNo;
    this.phoneInput = patient.mobile;
    this.idTypeText = ID_TYPES[patient.pType - 1] ?? this.idTypeText;
    this.notifyViews();
  }

  setPendingPatient(index: number): void {
    this.pendingIndex = index;
    this.notifyViews();
  }

  /** The chooser's "确定": the marked patient fills the form; without patients it only closes. */
  confirmPendingPatient(): void {
    this.selectPatient(this.pendingIndex);
    Router.back();
  }

  readonly onNameChanged = (text: string): void => {
    this.nameInput = text;
    this.notifyViews();
  };

  readonly onIdNumberChanged = (text: string): void => {
    this.idNumberInput = text;
    this.notifyViews();
  };

  readonly onPhoneChanged = (text: string): void => {
    this.phoneInput = text;
    this.notifyViews();
  };

  readonly onSymptomsChanged = (text: string): void => {
    this.symptomsInput = text;
    this.notifyViews();
  };

  /** "立即预约": the checks in order, then the booking; one at a time, however often tapped. */
  async submitBooking(): Promise<void> {
    if (this.bookingGuard.busy) return;
    const problem = this.formProblem();
    if (problem !== undefined) {
      showToast(problem);
      return;
    }
    await this.bookingGuard.run(async () => {
      let booked = false;
      try {
        booked = await this.placeOrder();
      } finally {
        if (booked) this.bookingGuard.shut();
        // A fault in the app leaves no mask over the form.
        else LoadingIndicator.endLoading();
      }
    });
  }

  /**
   * Sends the order; gives whether the server took it. After a lost reply the order list is asked
   * before anything is said, so a second tap never books the visit twice.
   */
  async placeOrder(): Promise<boolean> {
    this.pType = ID_TYPES.indexOf(this.idTypeText) + 1;
    const visit = this.bookedVisit();
    LoadingIndicator.show(BOOKING_TEXT);
    const outcome = await placeBooking(this.orderBody(visit), visit, () =>
      LoadingIndicator.show(BOOKING_TEXT),
    );
    if (!outcome.ok) {
      LoadingIndicator.endLoading();
      showWriteFailure(outcome.failure);
      return false;
    }
    LoadingIndicator.showSuccess(BOOKED_TEXT, LEAVE_AFTER_BOOKING_MS);
    unawaited(this.reloadPatientsKeeping(this.patients[this.selectedIndex]?.patientId));
    this.patientController.reloadAfterError();
    this.mineController.refreshCounts();
    this.leaveAfterBooking();
    return true;
  }

  /**
   * The counters once more, then back to the page the doctor was opened from, once the form is
   * what the user sees: a dialog or page above it at that moment delays the leave until it closes.
   */
  leaveAfterBooking(): void {
    clearTimeout(this.leaveTimer);
    this.leaveTimer = setTimeout(() => {
      this.leaveTimer = undefined;
      this.mineController.refreshCounts();
      this.cancelLeave = Router.whenShowing(this.entryId, () => {
        this.cancelLeave = undefined;
        for (let page = 0; page < BOOKING_PAGES; page += 1) Router.back();
      });
    }, LEAVE_AFTER_BOOKING_MS);
  }

  private formProblem(): string | undefined {
    if (this.nameInput === '') return '就诊人姓名不能为空';
    if (this.idNumberInput.length < 6) return '证件号不正确';
    if (!isMobileNumber(this.phoneInput)) return '手机号不正确';
    return undefined;
  }

  private bookedVisit(): BookedVisit {
    return {
      doctorId: this.doctor?.doctorId,
      dutyDate: dutyDateOf(this.visitTime),
      dutyCode: dutyCodeOf(this.visitTime),
      patientIdNo: this.idNumberInput,
    };
  }

  private orderBody(visit: BookedVisit): RequestBody {
    return {
      patientIdNo: visit.patientIdNo,
      patientName: this.nameInput,
      disContent: this.symptomsInput,
      mobile: this.phoneInput,
      dutyDate: visit.dutyDate,
      dutyCode: visit.dutyCode,
      doctorId: visit.doctorId ?? null,
      doctorTitle: this.doctor?.grade ?? null,
      facId: this.schedule?.facId ?? null,
      hosId: this.schedule?.hosData.hosId ?? null,
      pType: this.pType,
      // The HTTP client gives this key the common city id, a number, in the same place.
      cityId: LocalStorage.instance.getString(CITY_ID_KEY),
    };
  }
}
