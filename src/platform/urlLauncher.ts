/** Hands a URI to the app that handles it (a map app's driving route, for one). */
export interface UrlLauncher {
  /** Whether an installed app handles the URI; asks nothing of the user. */
  canOpen(uri: string): Promise<boolean>;
  /** Opens the URI in the app that handles it, as the platform launches links by default. */
  open(uri: string): Promise<void>;
}
