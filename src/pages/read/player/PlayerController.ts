import { AppGlobals, settings } from '../../../core';
import type { Doctor, Video } from '../../../models';
import { fetchDoctorDetail } from '../../../net';
import { Router } from '../../../navigation';
import { BaseListController, TOGGLE_SETTLE_MS, unawaited, WriteGuard } from '../../../ui';
import { fetchFollowStateOf, followDoctor, unfollowDoctor } from '../../account/follows';
import { VideoControlsState } from './VideoControlsState';

/**
 * State of the video player: the video of the route, its doctor once loaded, whether the user
 * follows that doctor, and the controls over the picture.
 */
export class PlayerController extends BaseListController {
  video: Video | undefined;
  /** The address the player opens: the CDN base and the video's path, without a picture's suffix. */
  videoUrl = '';
  /** Loaded after the first frame; until then the doctor block, booking and follow do nothing. */
  doctor: Doctor | undefined;
  followed = false;
  readonly controls = new VideoControlsState();
  /** The follow button: one change per action, and a double tap is one action. */
  private readonly followGuard = new WriteGuard({ settleMs: TOGGLE_SETTLE_MS });

  constructor(private readonly scopeId?: string) {
    super();
  }

  override onCreate(): void {
    this.video = Router.arguments('/player');
    this.videoUrl = `${settings.imageCdnUrl}${this.video?.videoUrl ?? ''}`;
  }

  override onFirstFrame(): void {
    unawaited(this.fetchDoctor());
    if (AppGlobals.user.token) unawaited(this.fetchFollowState());
  }

  override onRemove(): void {
    this.controls.cancelHide();
    this.followGuard.dispose();
  }

  /** The retry of the follow state, also run after the doctor page changed the follow. */
  override reloadAfterError(): void {
    unawaited(this.fetchFollowState());
  }

  /** What the page shows of the doctor comes from the video, so this draws nothing. */
  async fetchDoctor(): Promise<void> {
    const reply = await fetchDoctorDetail({ doctorId: this.video?.doctorId ?? null, hosId: 0 });
    this.doctor = reply.data;
  }

  async fetchFollowState(): Promise<void> {
    if (this.video?.doctorId === undefined) return;
    this.followed = await fetchFollowStateOf(this.video.doctorId);
    this.notifyViews();
  }

  /** The follow button, once the doctor has loaded. */
  toggleFollow(): void {
    const { doctor } = this;
    if (!doctor) return;
    if (this.followed) unawaited(this.unfollowDoctor(doctor));
    else unawaited(this.followDoctor(doctor));
  }

  /** Logged out it starts the login; a tap while a change is in flight or settling sends nothing. */
  followDoctor(doctor: Doctor): Promise<void> {
    return this.followGuard.run(async () => {
      if (await followDoctor(doctor, { scopeId: this.scopeId })) this.setFollowed(true);
    });
  }

  unfollowDoctor(doctor: Doctor): Promise<void> {
    return this.followGuard.run(async () => {
      if (await unfollowDoctor(doctor, { scopeId: this.scopeId })) this.setFollowed(false);
    });
  }

  /** The doctor block and the booking button: the video pauses while the doctor page is open. */
  openDoctor(): void {
    const { doctor } = this;
    if (!doctor) return;
    this.controls.pause();
    unawaited(
      Router.goTo('/doc_detail', doctor).then(() => {
        this.controls.play();
      }),
    );
  }

  private setFollowed(followed: boolean): void {
    this.followed = followed;
    this.notifyViews();
  }
}
