import { settings } from '../core';
import { platformServices } from './PlatformServices';

/** Gives the location SDK the key of each platform. */
export function setLocationApiKeys(): Promise<void> {
  return platformServices().location.setLocationApiKeys({
    android: settings.locationApiKeyAndroid,
    ios: settings.locationApiKeyIos,
  });
}

/** Tells the SDK the privacy policy names it and was shown; sent only after the start-up consent. */
export function setLocationPrivacyShown(): Promise<void> {
  return platformServices().location.setLocationPrivacyShown({ hasContains: true, hasShow: true });
}

/** Tells the SDK the user agreed to the privacy policy; sent only after the start-up consent. */
export function setLocationPrivacyAgreed(): Promise<void> {
  return platformServices().location.setLocationPrivacyAgreed({ hasAgree: true });
}
