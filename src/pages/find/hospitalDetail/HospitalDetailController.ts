import type { Hospital, HospitalDetailData } from '../../../models';
import { Router } from '../../../navigation';
import { fetchHospitalDetail } from '../../../net';
import { BaseListController, unawaited } from '../../../ui';
import { MapNavigator } from '../map';
import { fillFromDetail, lacksCoordinates } from './fillFromDetail';

/** From this scroll offset of the page the title bar takes the page's top colour. */
export const TITLE_BAR_COLLAPSE_OFFSET = 204;

/** The tabs under the hospital card. */
export const HOSPITAL_DETAIL_TABS = ['预约挂号', '视频科普'] as const;

/**
 * One hospital's page: the hospital it was opened with, the department its doctors tab starts on,
 * and the detail, which fills in the place of a hospital that came without coordinates. Each
 * route entry has its own, so hospital B opened above hospital A is a page of its own.
 */
export class HospitalDetailController extends BaseListController {
  hospital: Hospital | undefined;
  /** Handed to the doctors tab to preselect a department. */
  departmentName = '';
  detail: HospitalDetailData | undefined;
  /** Scrolled past the card's top part: the title bar takes the page's top colour. */
  collapsed = false;
  tabIndex = 0;

  override onCreate(): void {
    const args = Router.arguments('/hos_detail');
    if (!args) return;
    this.hospital = args.hosData;
    this.departmentName = args.facName ?? '';
  }

  /** A failed detail shows nothing: the card keeps what the hospital came with. */
  override onFirstFrame(): void {
    unawaited(this.fetchDetail());
  }

  async fetchDetail(): Promise<void> {
    const { hospital } = this;
    if (!hospital) return;
    const reply = await fetchHospitalDetail({ hosId: hospital.hosId });
    this.detail = reply.data;
    if (lacksCoordinates(hospital)) fillFromDetail(hospital, reply.data.hospital);
    this.notifyViews();
  }

  onScroll(offset: number): void {
    const collapsed = offset >= TITLE_BAR_COLLAPSE_OFFSET;
    if (collapsed === this.collapsed) return;
    this.collapsed = collapsed;
    this.notifyViews();
  }

  selectTab(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.notifyViews();
  }

  /** The map chooser, with the coordinates as they are now (those copied from the detail too). */
  showMap(): void {
    const { hospital } = this;
    if (!hospital) return;
    unawaited(MapNavigator.show(hospital.latitude, hospital.longitude, hospital.address));
  }
}
