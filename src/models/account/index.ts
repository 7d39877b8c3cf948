export { AppVersion } from './AppVersion';
export { Follow } from './Follow';
export { Order } from './Order';
export { Patient } from './Patient';
export {
  AppVersionResponse,
  FollowListResponse,
  FollowStateResponse,
  LoginResponse,
  OrderListResponse,
  PatientListResponse,
} from './replies';
export { LoginRequest, SmsCodeRequest } from './requests';
export { UserSession } from './UserSession';
