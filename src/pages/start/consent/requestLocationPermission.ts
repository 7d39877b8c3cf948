import {
  platformServices,
  setLocationApiKeys,
  setLocationPrivacyAgreed,
  setLocationPrivacyShown,
} from '../../../platform';
import { unawaited } from '../../../ui';

/**
 * Shows the system's location prompt; when it is granted the SDK gets its keys and both privacy
 * flags, in that order, so it may locate. Gives whether the permission was granted.
 */
export async function requestLocationPermission(): Promise<boolean> {
  const granted = (await platformServices().permissions.requestLocation()) === 'granted';
  if (granted) {
    unawaited(setLocationApiKeys());
    unawaited(setLocationPrivacyShown());
    unawaited(setLocationPrivacyAgreed());
  }
  return granted;
}
