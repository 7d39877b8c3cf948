/** Anything short of granted counts as denied: the app only ever asks whether it may go on. */
export type PermissionStatus = 'granted' | 'denied';

export interface PermissionService {
  /** A status query: it never shows the system prompt. */
  phoneStateStatus(): Promise<PermissionStatus>;
  /** Shows the system prompt for the phone-state permission. */
  requestPhoneState(): Promise<PermissionStatus>;
  /** A status query of the foreground location permission. */
  locationStatus(): Promise<PermissionStatus>;
  /** Shows the system prompt for the foreground location permission. */
  requestLocation(): Promise<PermissionStatus>;
}
