export { decodeFollowedDoctors } from './followedDoctors';
export type { FollowedDoctor } from './followedDoctors';
export { FollowListController } from './FollowListController';
export { FollowListPage } from './FollowListPage';
export { FollowListBinding, followListRoute } from './followListRoute';
export {
  fetchDoctorFollowState,
  fetchFollowStateOf,
  followDoctor,
  pagesShowingFollows,
  readsFollowState,
  unfollowDoctor,
} from './followOperations';
export type { FollowChangeOptions } from './followOperations';
export { buildFollowRow } from './FollowRow';
export { SWIPE_CANCEL_ACTION_WIDTH, swipeCancelContent } from './swipeCancelContent';
