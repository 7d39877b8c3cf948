/** The home page, the city picker's hot cities, the search page's hot words and the version check. */
import { DEPARTMENTS } from '../data/departments';
import { DISEASES } from '../data/diseases';
import { BANNER_TITLES, HOT_SEARCH_WORDS } from '../data/home';
import { bannerPicture } from '../data/media';
import {
  CITIES,
  HOT_CITY_GROUP,
  HOT_CITY_IDS,
  OPENED_CITY_GROUP,
  OPENING_CITIES,
  type CityRecord,
} from '../data/regions';
import { APP_NAMES, JUMP_PAGE, PACKAGE_PATH, VERSION_REMARK } from '../data/version';
import { textField, type Body } from './body';
import { doctorView, type CatalogContext } from './context';
import { doctorScore, doctorsIn, hospitalsIn, requestCityId, sortedBy } from './directory';
import { success } from './envelope';
import { openRoute, type RouteEntry } from './routeTable';
import { departmentTileJson, diseaseBriefJson, hospitalBriefJson, hospitalJson, type Json } from './wire';

function bannersOf(context: CatalogContext, cityId: number | undefined): Json[] {
  // Without a city there are no banners at all, not even the general notice added last.
  if (cityId === undefined) return [];
  // Destructuring a shorter list leaves undefined, so a city with one hospital or none simply
  // skips the banners that need them.
  const [first, second] = hospitalsIn(cityId);
  const [topDoctor] = sortedBy(doctorsIn(cityId), (placement) => doctorScore(placement.doctor));
  const ads: Json[] = [];
  if (first !== undefined) {
    ads.push({
      title: BANNER_TITLES.hospital,
      q_type: 1,
      hos_id: first.hosId,
      hos_name: first.hosName,
      img: bannerPicture(0),
      content: JSON.stringify(hospitalBriefJson(first)),
    });
  }
  if (second !== undefined) {
    // Prefers the hospital's second department and falls back to the first when it has just one.
    const department = second.departments[1] ?? second.departments[0];
    ads.push({
      title: BANNER_TITLES.department,
      q_type: 2,
      hos_id: second.hosId,
      hos_name: second.hosName,
      fac_id: department.facId,
      fac_name: department.facName,
      img: bannerPicture(1),
      content: JSON.stringify(hospitalJson(second)),
    });
  }
  if (topDoctor !== undefined) {
    ads.push({
      title: BANNER_TITLES.doctor,
      q_type: 3,
      hos_id: topDoctor.hospital.hosId,
      hos_name: topDoctor.hospital.hosName,
      img: bannerPicture(2),
      content: JSON.stringify(doctorView(context, topDoctor)),
    });
  }
  // The notice points to no hospital or doctor, so a known city gets it even when its lists are
  // empty.
  ads.push({ title: BANNER_TITLES.notice, img: bannerPicture(3) });
  return ads;
}

function homeData(context: CatalogContext, body: Body): Json {
  const cityId = requestCityId(body);
  // The sample city's own name wins; an id without sample data falls back to the city text the
  // request sent, then to an empty string.
  const name = CITIES.find((city) => city.id === cityId)?.name ?? textField(body, 'city') ?? '';
  return {
    disList: DISEASES.map(diseaseBriefJson),
    faculties: DEPARTMENTS.map((department) => departmentTileJson(department, { id: cityId ?? 0, name })),
    homeAds: bannersOf(context, cityId),
  };
}

function regionGroups(): Json[] {
  const entry = (city: { id: number; name: string }): Json => ({ id: city.id, name: city.name });
  // Hot ids keep their configured order, and an id with no matching city is dropped; the type
  // guard lets the compiler see that no undefined remains.
  const hot = HOT_CITY_IDS.map((id) => CITIES.find((city) => city.id === id)).filter(
    (city): city is CityRecord => city !== undefined,
  );
  return [
    { ...HOT_CITY_GROUP, children: hot.map(entry) },
    { ...OPENED_CITY_GROUP, children: [...CITIES, ...OPENING_CITIES].map(entry) },
  ];
}

/**
 * Splits the code by decimal position: the last digit, the two digits before it, and everything
 * above. 10203 gives 10, 20 and 3, so "10.20.3"; 2130 gives "2.13.0". A code that is not a whole
 * number of at least 0 is returned unchanged.
 */
function versionNameOf(code: string): string {
  const number = Number(code);
  if (!Number.isInteger(number) || number < 0) return code;
  return `${Math.floor(number / 1000)}.${Math.floor((number % 1000) / 10)}.${number % 10}`;
}

/** Packages come only over https, so the announced address is the https form of this server's origin. */
function packageUrl(publicOrigin: string): string {
  // The pattern needs the colon right after http, so an origin that is already https is left
  // alone. Only the scheme changes; host and port stay as configured.
  return `${publicOrigin.replace(/^http:/i, 'https:')}${PACKAGE_PATH}`;
}

function latestVersion(context: CatalogContext, body: Body): Json {
  // Only the exact text "iOS" selects the iOS values; any other platform, or none, is answered as
  // Android.
  const ios = textField(body, 'platform') === 'iOS';
  const { latestVersionCode: code, forceUpdate, forceJump, publicOrigin } = context.config;
  // Both flags go out as 1 or 0 rather than booleans. jumpUrl is filled only when a jump is
  // forced, and uses the origin with its configured scheme, unlike updateUrl.
  return {
    id: 1,
    app_name: ios ? APP_NAMES.ios : APP_NAMES.android,
    versionName: versionNameOf(code),
    versionCode: code,
    forceUpdate: forceUpdate ? 1 : 0,
    updateUrl: packageUrl(publicOrigin),
    forceJump: forceJump ? 1 : 0,
    jumpUrl: forceJump ? `${publicOrigin}${JUMP_PAGE}` : '',
    channel: textField(body, 'channel') ?? (ios ? 'appstore' : 'XIAOMI'),
    platform: ios ? 'iOS' : 'android',
    remark: VERSION_REMARK,
  };
}

export function homeRoutes(context: CatalogContext): RouteEntry[] {
  // One handler serves both home paths, so their replies can't drift apart.
  const home = openRoute((request) => success(homeData(context, request.body)));
  return [
    ['/app/v1/apedoctor/home', home],
    ['/app/v1/common/home', home],
    ['/app/v1/common/hotCity', openRoute(() => success(regionGroups()))],
    ['/app/v1/common/baseInfo', openRoute((request) => success(latestVersion(context, request.body)))],
    [
      ['app/v1/psychiatry/searchTip', 'app/v1/common/tips'],
      openRoute(() => success(HOT_SEARCH_WORDS.join(' '))),
    ],
  ];
}
