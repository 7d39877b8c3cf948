export { buildConsentDialog } from './ConsentDialog';
export { ConsentFlow } from './ConsentFlow';
export type { ConsentFollowUp } from './ConsentFlow';
export { consentSummaryText } from './consentSummaryText';
export { showLocationNotice, showPhoneStateNotice } from './permissionNotices';
export { requestLocationPermission } from './requestLocationPermission';
