import { AppGlobals } from '../../../core';
import { Router } from '../../../navigation';
import { platformServices } from '../../../platform';
import type { LocationClient, LocationResult } from '../../../platform';
import { LocalStorage } from '../../../store';
import { unawaited } from '../../../ui';
import { requestLocationPermission, showLocationNotice } from '../consent';
import { createLocationOption } from './createLocationOption';
import { locatedCityOf } from './locatedCity';
import type { LocatedCity } from './locatedCity';
import { showSwitchCityDialog } from './SwitchCityDialog';

/** Stored beside "show_location" when the user refused the location notice, and honoured at later starts. */
export const LOCATION_REFUSED_KEY = 'location_refused';

/**
 * Finds the city the phone is in and offers it in place of the current one. It owns the app's one
 * location client. A fix starts only with the location permission granted, and never after the
 * user refused the notice.
 */
export class LocationFlow {
  readonly locationClient: LocationClient = platformServices().location.createClient();
  private stopListening: (() => void) | undefined;

  /** `refreshList` reloads the home page, after every fix and after a city switch. */
  constructor(private readonly refreshList: () => void) {}

  /** The notice once; later the fix itself, unless the notice was refused. */
  requestLocation(): void {
    const storage = LocalStorage.instance;
    if (storage.getBool('show_location') !== true) {
      showLocationNotice(
        () => this.onLocationNoticeAgreed(),
        () => this.onLocationNoticeRefused(),
      );
      return;
    }
    if (storage.getBool(LOCATION_REFUSED_KEY) === true) return;
    this.startLocationUpdates();
  }

  /** Whatever the system prompt answers, the fix follows; it starts only when granted. */
  onLocationNoticeAgreed(): void {
    const storage = LocalStorage.instance;
    unawaited(storage.putBool(LOCATION_REFUSED_KEY, false));
    unawaited(storage.putBool('show_location', true));
    Router.closeDialog();
    unawaited(requestLocationPermission().then(() => this.startLocationUpdates()));
  }

  /** The refusal is kept, so no later start locates without asking. */
  onLocationNoticeRefused(): void {
    const storage = LocalStorage.instance;
    unawaited(storage.putBool(LOCATION_REFUSED_KEY, true));
    unawaited(storage.putBool('show_location', true));
    Router.closeDialog();
  }

  /** Listens to the client (once per run) and starts a fix. */
  startLocationUpdates(): void {
    this.stopListening ??= this.locationClient.onLocationChanged((result) => this.onLocationResult(result));
    unawaited(this.startLocation());
  }

  /** One fix through the client; its result reaches the flow only once `startLocationUpdates` ran. */
  async startLocation(): Promise<void> {
    if ((await platformServices().permissions.locationStatus()) !== 'granted') return;
    this.locationClient.setLocationOption(createLocationOption());
    this.locationClient.startLocation();
  }

  /** A failed fix changes nothing; every result stops the SDK and reloads the home page. */
  onLocationResult(result: LocationResult): void {
    if (result.errorCode === undefined) this.applyLocationResult(result);
    this.locationClient.stopLocation();
    this.refreshList();
  }

  /** In the current city the position is taken as it is; another city is offered first. */
  applyLocationResult(result: LocationResult): void {
    const located = locatedCityOf(result);
    if (!located) return;
    if (located.cityId === AppGlobals.cityId) {
      AppGlobals.latitude = located.latitude;
      AppGlobals.longitude = located.longitude;
      AppGlobals.cityName = located.cityName;
      AppGlobals.provinceId = located.provinceId;
      AppGlobals.address = located.address;
      return;
    }
    showSwitchCityDialog(
      located.cityName,
      () => this.switchCity(located),
      () => this.keepCity(located),
    );
  }

  /** Stops listening to the client. */
  stop(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }

  private switchCity(located: LocatedCity): void {
    Router.closeDialog();
    Object.assign(AppGlobals, {
      latitude: located.latitude,
      longitude: located.longitude,
      cityName: located.cityName,
      cityId: located.cityId,
      provinceId: located.provinceId,
      address: located.address,
    });
    const storage = LocalStorage.instance;
    unawaited(storage.putString('user_current_city_id', String(located.cityId)));
    unawaited(storage.putString('user_current_province_id', String(located.provinceId)));
    unawaited(storage.putString('user_current_city', located.cityName));
    this.storePosition(located);
    this.refreshList();
  }

  private keepCity(located: LocatedCity): void {
    AppGlobals.latitude = located.latitude;
    AppGlobals.longitude = located.longitude;
    AppGlobals.address = located.address;
    this.storePosition(located);
    Router.closeDialog();
  }

  private storePosition(located: LocatedCity): void {
    const storage = LocalStorage.instance;
    unawaited(storage.putString('user_current_latitude', String(located.latitude)));
    unawaited(storage.putString('user_current_longitude', String(located.longitude)));
  }
}
