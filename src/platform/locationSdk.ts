export interface LocationApiKeys {
  android: string;
  ios: string;
}

export interface LocationPrivacyShown {
  hasContains: boolean;
  hasShow: boolean;
}

export interface LocationPrivacyAgreed {
  hasAgree: boolean;
}

/**
 * The location SDK's keys and privacy flags. The SDK refuses to locate until both flags are
 * set, and the app may set them only after the user agreed to the start-up consent.
 */
export interface LocationSdk {
  setLocationApiKeys(keys: LocationApiKeys): Promise<void>;
  setLocationPrivacyShown(flags: LocationPrivacyShown): Promise<void>;
  setLocationPrivacyAgreed(flags: LocationPrivacyAgreed): Promise<void>;
}
