export { ConsentFlow } from './ConsentFlow';
export type { ConsentFollowUp } from './ConsentFlow';
export { showLocationNotice } from './permissionNotices';
export { requestLocationPermission } from './requestLocationPermission';
