import type { Doctor, DoctorSchedule } from '../../../models';
import { Router } from '../../../navigation';
import { BaseListController, showToast, unawaited } from '../../../ui';
import { buildVisitSlots, fullSlotText } from './visitSlots';
import type { VisitSlot } from './visitSlots';

const ROWS_PER_STEP = 3;

/**
 * The bookable periods of one schedule, three rows at first and three more per "展开". A free
 * period opens the booking form; a full one only says so.
 */
export class DoctorVisitController extends BaseListController {
  doctor: Doctor | undefined;
  schedule: DoctorSchedule | undefined;
  shown = 0;
  more = true;
  slots: readonly VisitSlot[] = [];

  override onCreate(): void {
    const args = Router.arguments('/doc_visit');
    if (!args) return;
    this.doctor = args.doctor;
    this.schedule = args.schedule;
  }

  override onFirstFrame(): void {
    this.slots = buildVisitSlots(this.schedule?.scheduleList2 ?? []);
    this.showMore();
  }

  override loadNextPage(): void {
    this.showMore();
  }

  showMore(): void {
    if (this.shown + ROWS_PER_STEP < this.slots.length) {
      this.shown += ROWS_PER_STEP;
      this.more = true;
    } else {
      this.shown = this.slots.length;
      this.more = false;
    }
    this.notifyViews();
  }

  /** Every row's tap: a free period opens the booking form, a full one gives a toast. */
  onVisitSlotTap(slot: VisitSlot): void {
    if (slot.count < 1) {
      showToast(fullSlotText(slot));
      return;
    }
    this.openReserve(slot.label);
  }

  openReserve(label: string): void {
    const { doctor, schedule } = this;
    if (!doctor || !schedule) return;
    unawaited(Router.goTo('/reserve', { dutyDate: label, scheduleData: schedule, doctor }));
  }
}
