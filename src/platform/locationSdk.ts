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

/** How the SDK takes a fix; sent before every fix. */
export interface LocationOption {
  onceLocation: boolean;
  /** Whether the SDK looks up the address (reverse geocoding). */
  needAddress: boolean;
  locationIntervalMs: number;
  locationMode: 'highAccuracy' | 'batterySaving' | 'deviceSensors';
  /** The address language; 'default' leaves it to the SDK. */
  geoLanguage: 'default' | 'zh' | 'en';
  pausesLocationUpdatesAutomatically: boolean;
  desiredAccuracy: 'best' | 'tenMeters' | 'hundredMeters' | 'kilometer';
  /** Metres between updates; -1 for none. */
  distanceFilter: number;
  accuracyAuthorization: 'fullAccuracy' | 'reducedAccuracy';
  /** The purpose key iOS shows when the SDK asks for full accuracy. */
  fullAccuracyPurposeKey: string;
}

/**
 * One result of a fix as the SDK sends it. "errorCode" is present only when the fix failed; the
 * numbers may come as numbers or as their text.
 */
export interface LocationResult {
  readonly errorCode?: number | string;
  readonly errorInfo?: string;
  readonly city?: string;
  /** The six-digit administrative code of the district. */
  readonly adCode?: number | string;
  readonly latitude?: number | string;
  readonly longitude?: number | string;
  readonly address?: string;
}

export type LocationResultListener = (result: LocationResult) => void;

/** One client of the SDK: it delivers the results of the fixes started through it, and no others. */
export interface LocationClient {
  setLocationOption(option: LocationOption): void;
  /** Starts one fix; its result comes through the listeners. */
  startLocation(): void;
  stopLocation(): void;
  /** Listens to the results; gives the call that stops listening. */
  onLocationChanged(listener: LocationResultListener): () => void;
}

/**
 * The location SDK: its keys and privacy flags, and its clients. The SDK refuses to locate until
 * both flags are set, and the app may set them only after the user agreed to the start-up consent.
 */
export interface LocationSdk {
  setLocationApiKeys(keys: LocationApiKeys): Promise<void>;
  setLocationPrivacyShown(flags: LocationPrivacyShown): Promise<void>;
  setLocationPrivacyAgreed(flags: LocationPrivacyAgreed): Promise<void>;
  createClient(): LocationClient;
}
