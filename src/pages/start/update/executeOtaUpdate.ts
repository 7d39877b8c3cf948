import { platformServices } from '../../../platform';
import type { OtaEventListener } from '../../../platform';

/** The name the package is saved under. */
export const PACKAGE_FILE_NAME = 'qmtvr.apk';

/** Downloads the package at `url` and hands it to the system installer; events go to `onEvent`. */
export function executeOtaUpdate(url: string, onEvent: OtaEventListener): void {
  platformServices().packageInstaller.execute({ url, fileName: PACKAGE_FILE_NAME, headers: {} }, onEvent);
}
