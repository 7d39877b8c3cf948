import { AppGlobals, LoadingIndicator, OneKeyLoginService } from '../../../core';
import { replySucceeded } from '../../../models';
import type { ApiResponse, Doctor } from '../../../models';
import { addFollow, deleteFollow, fetchFollowState } from '../../../net';
import { ControllerRegistry, showToast } from '../../../ui';
import type { BaseListController, ControllerType } from '../../../ui';
import { MineController } from '../mine';
import { FollowListController } from './FollowListController';
import { followBody, followTargetBody, followTargetBodyOf } from './followRequests';

export interface FollowChangeOptions {
  /** The calling page's route entry; the pages below it are searched for the ones to reload. */
  scopeId?: string;
  /**
   * Open pages that show follows and reload after a change, in this order, when their
   * controllers are registered (the doctor detail's: the player, then the follow list).
   */
  reloads?: readonly ControllerType<BaseListController>[];
}

/** Controllers of other folders' pages that show a doctor's follow state: the player's. */
const followStateReaders: ControllerType<BaseListController>[] = [];

/**
 * Names a page's controller as one that shows a doctor's follow state, which it reads again
 * (`reloadAfterError`) when the doctor page changes a follow. The page's route binding names it:
 * the doctor page comes with the app and so does not import the pages it reaches this way.
 */
export function readsFollowState(type: ControllerType<BaseListController>): void {
  if (!followStateReaders.includes(type)) followStateReaders.push(type);
}

/** What a follow changed on the doctor page reloads, where open: those pages, then the follow list. */
export function pagesShowingFollows(): readonly ControllerType<BaseListController>[] {
  return [...followStateReaders, FollowListController];
}

function refreshAfterChange({ scopeId, reloads = [] }: FollowChangeOptions): void {
  reloads.forEach((type) => {
    if (ControllerRegistry.isRegistered(type, scopeId)) {
      ControllerRegistry.lookup(type, scopeId).reloadAfterError();
    }
  });
  ControllerRegistry.lookup(MineController, scopeId).refreshCounts();
}

/**
 * The loading indicator, the request, the server's msg whatever the code, the refreshes on 200. A
 * request that fails is thrown on, for the page's write guard to tell the user.
 */
async function changeFollow(
  loadingText: string,
  send: () => Promise<ApiResponse>,
  options: FollowChangeOptions,
): Promise<boolean> {
  LoadingIndicator.show(loadingText);
  let reply: ApiResponse;
  try {
    reply = await send();
  } finally {
    // The HTTP client ends it too; this also covers a failure before anything was sent.
    LoadingIndicator.endLoading();
  }
  showToast(reply.msg);
  if (!replySucceeded(reply)) return false;
  refreshAfterChange(options);
  return true;
}

/**
 * Follows the doctor. Logged out it starts the one-key login and sends nothing. Gives true when
 * the server took the follow; the caller then shows the doctor as followed.
 */
export async function followDoctor(doctor: Doctor, options: FollowChangeOptions = {}): Promise<boolean> {
  if (!AppGlobals.user.token) {
    OneKeyLoginService.start();
    return false;
  }
  const body = followBody(doctor);
  return changeFollow('关注中...', () => addFollow(body), options);
}

/** Unfollows the doctor; gives true when the server took it. */
export function unfollowDoctor(doctor: Doctor, options: FollowChangeOptions = {}): Promise<boolean> {
  const body = followTargetBody(doctor);
  return changeFollow('取消关注中...', () => deleteFollow(body), options);
}

/** Whether the user follows the doctor, as the server says whatever its code; ask only while logged in. */
export function fetchDoctorFollowState(doctor: Doctor): Promise<boolean> {
  return fetchFollowStateOf(doctor.doctorId);
}

/** The same, for a doctor known only by id (a video names its doctor before the doctor has loaded). */
export async function fetchFollowStateOf(doctorId: number): Promise<boolean> {
  const reply = await fetchFollowState(followTargetBodyOf(doctorId));
  return reply.data;
}
