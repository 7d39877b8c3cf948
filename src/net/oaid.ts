import { AppGlobals } from '../core';
import { platformServices } from '../platform';

/**
 * Login and booking carry a fresh OAID on Android once device information is held. HONOR devices
 * are never asked. A failed query fails the call before anything is posted.
 */
export async function refreshOaidBeforeSending(): Promise<void> {
  if (AppGlobals.isIOS || !AppGlobals.deviceInfoCollected) return;
  if (AppGlobals.androidDeviceInfo?.brand === 'HONOR') return;
  AppGlobals.oaidInfo = await platformServices().deviceIdentifier.getOaid();
}
