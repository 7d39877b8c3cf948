/** Leaving the app by code. Only Android lets an app close itself; iOS and a browser do not. */
export interface AppExit {
  /** Closes the app where the platform allows it; gives false where it cannot. */
  exitApp(): boolean;
}
