/** What the installer reports: progress, the hand-over to the system installer, or a failure. */
export type OtaStatus =
  | 'downloading'
  | 'installing'
  | 'alreadyRunningError'
  | 'permissionNotGrantedError'
  | 'internalError'
  | 'downloadError'
  | 'checksumError';

/**
 * One event of an update. While downloading the value is the progress as a fraction of 1 in
 * decimal text; otherwise it says what happened.
 */
export interface OtaEvent {
  readonly status: OtaStatus;
  readonly value: string;
}

export interface PackageDownload {
  /** An https address: a package fetched over plain http could be swapped on the way. */
  url: string;
  /** The name the package file is saved under. */
  fileName: string;
  headers: Readonly<Record<string, string>>;
}

export type OtaEventListener = (event: OtaEvent) => void;

/**
 * Downloads an app package and hands it to the system installer. Events end after the first one
 * that is not a downloading event.
 */
export interface PackageInstaller {
  execute(download: PackageDownload, onEvent: OtaEventListener): void;
}

/** Whether a status ends the events of an update. */
export function endsUpdate(status: OtaStatus): boolean {
  return status !== 'downloading';
}

/** Whether an address is https with a host: the only kind a package is downloaded from. */
export function isHttpsUrl(url: string): boolean {
  return /^https:\/\/[^\s/?#@]+(?:[/?#]|$)/i.test(url);
}
