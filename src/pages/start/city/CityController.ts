import { AppGlobals } from '../../../core';
import type { City } from '../../../models';
import { Router } from '../../../navigation';
import { fetchHotCities, requestFailureOf } from '../../../net';
import { loadPinyinConverter, platformServices } from '../../../platform';
import { LocalStorage } from '../../../store';
import { BaseListController, ControllerRegistry, unawaited, ViewState } from '../../../ui';
import type { LoadTicket } from '../../../ui';
import { showLocationNotice } from '../consent';
import { HomeController } from '../home';
import { LOCATION_REFUSED_KEY } from '../location';
import { readCityAsset } from './cityAsset';
import { assetCitiesOf, hotCityOf, servedCityOf, sortCities, UnusableCityError } from './cityEntries';

const CITIES = 'cities';

/**
 * The city choice: the hot cities and the served cities of the server's reply, or, when that
 * fails or carries nothing, the offline city list shipped with the app. A choice becomes the
 * app's city and reloads the home page.
 */
export class CityController extends BaseListController {
  /** The index list's entries and what the filter searches, in index order. */
  cities: readonly City[] = [];
  hotCities: readonly City[] = [];
  /** The served cities of the last reply, before they are listed. */
  openedCities: readonly City[] = [];
  readonly homeController: HomeController;

  constructor(scopeId?: string) {
    super();
    this.homeController = ControllerRegistry.lookup(HomeController, scopeId);
  }

  override onFirstFrame(): void {
    unawaited(this.loadCities());
  }

  /** Never shown in practice: the loads leave the view state as content. */
  override reloadAfterError(): void {
    this.viewState = ViewState.loading;
    unawaited(this.loadCities());
  }

  /**
   * The reply, and when it fails or offers no usable city the offline list. A load overtaken by
   * a newer one is dropped; a failure of the offline list, like any fault of the app, leaves the
   * cities as they were and reaches the crash reporter.
   */
  async loadCities(): Promise<void> {
    const ticket = this.tickets.fresh(CITIES);
    try {
      await this.fetchHotCitiesAndIndex(ticket);
      return;
    } catch (error) {
      if (!replyUnusable(error)) throw error;
      if (!ticket.isCurrent()) return;
    }
    await this.loadCityAsset(ticket);
  }

  /**
   * The first group of the reply fills the hot grid, the second lists the served cities. A reply
   * without data offers no city to pick, so it fails like a reply with fewer groups.
   */
  async fetchHotCitiesAndIndex(ticket: LoadTicket): Promise<void> {
    const reply = await fetchHotCities();
    const toPinyin = await loadPinyinConverter();
    if (!ticket.isCurrent()) return;
    this.hotCities = [];
    const groups = present(reply.data, 'a hot-city reply without data');
    const hot = present(groups[0], 'a hot-city reply without groups');
    this.hotCities = (hot.children ?? []).map((child) => hotCityOf(child, toPinyin));
    const served = present(groups[1], 'a hot-city reply without served cities');
    this.openedCities = sortCities(
      (served.children ?? []).flatMap((child) => servedCityOf(child, toPinyin) ?? []),
    );
    this.cities = [...this.openedCities];
    this.viewState = ViewState.content;
    this.notifyViews();
  }

  /** The offline list; the hot grid keeps what a failed reply had put in it. */
  async loadCityAsset(ticket: LoadTicket): Promise<void> {
    const [asset, toPinyin] = await Promise.all([readCityAsset(), loadPinyinConverter()]);
    if (!ticket.isCurrent()) return;
    const entries = present(asset.data, 'an offline city list without data');
    this.cities = sortCities(assetCitiesOf(entries, toPinyin));
    this.viewState = ViewState.content;
    this.notifyViews();
  }

  /** The chosen city becomes the app's, is stored for later starts, and the home page reloads for it. */
  selectCity(city: City): void {
    AppGlobals.cityName = city.name;
    AppGlobals.cityId = city.id;
    const storage = LocalStorage.instance;
    unawaited(storage.putString('user_current_city_id', String(city.id)));
    unawaited(storage.putString('user_current_city', city.name));
    Router.back(city);
    this.reloadHome();
  }

  reloadHome(): void {
    this.homeController.reloadAfterError();
  }

  /**
   * Closes the page and locates again. Without the location allowed (the notice refused or never
   * answered, the permission not granted) the notice is shown again, since the user asked now
   * and a fix would go unheard.
   */
  relocate(): void {
    Router.back();
    unawaited(this.locateOrAsk());
  }

  private async locateOrAsk(): Promise<void> {
    const storage = LocalStorage.instance;
    const allowed =
      storage.getBool('show_location') === true &&
      storage.getBool(LOCATION_REFUSED_KEY) !== true &&
      (await platformServices().permissions.locationStatus()) === 'granted';
    const location = this.homeController.location;
    if (!allowed) {
      showLocationNotice(
        () => location.onLocationNoticeAgreed(),
        () => location.onLocationNoticeRefused(),
      );
      return;
    }
    this.homeController.startLocation();
  }
}

/** A failed request, or a reply whose cities cannot be listed. */
function replyUnusable(error: unknown): boolean {
  return requestFailureOf(error) !== undefined || error instanceof UnusableCityError;
}

function present<T>(value: T | undefined, fault: string): T {
  if (value === undefined) throw new UnusableCityError(fault);
  return value;
}
