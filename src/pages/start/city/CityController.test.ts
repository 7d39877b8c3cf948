/*
 * Drives CityController through its loads, a choice of city and a new location request, with
 * network and navigation mocked. open prepares storage, globals, a stubbed home controller and a
 * load that hangs on a pending request; answer or fail then settles that request and waits for the
 * load. The variables hotCities, home and loading are shared by these helpers and replaced by each
 * open, so a test calls open before it touches them.
 */
import { AxiosError } from 'axios';

import { pending } from '../../../../jest/pendingCalls';
import type { PendingCall } from '../../../../jest/pendingCalls';
import { freshStart, settle, storedValue } from '../../../../jest/startupFixture';
import type { StartOptions } from '../../../../jest/startupFixture';
import { AppGlobals } from '../../../core';
import { JsonReader, RegionListResponse, toJsonValue } from '../../../models';
import type { City } from '../../../models';
import { Router } from '../../../navigation';
import * as net from '../../../net';
import { LocalStorage } from '../../../store';
import { ControllerRegistry } from '../../../ui';
import { HomeController } from '../home';
import * as cityAsset from './cityAsset';
import * as cityEntries from './cityEntries';
import { UnusableCityError } from './cityEntries';
import { CityController } from './CityController';

jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
// The dialog's promise never settles, so nothing that waits for the dialog to close runs on; the
// tests press the notice's buttons themselves.
jest.mock('../../../navigation', () => ({
  Router: {
    back: jest.fn(),
    goTo: jest.fn(),
    showDefaultDialog: jest.fn(() => new Promise(() => undefined)),
  },
}));

// setImmediate stays real, so code that waits on it goes on without the fake clock being advanced.
jest.useFakeTimers({ doNotFake: ['setImmediate'] });

let hotCities: PendingCall<RegionListResponse>[];
let home: HomeController;
let loading: Promise<void>;

/**
 * Goes through the app's own JSON reader, so absent fields reach the controller just as they would
 * from a server reply.
 */
function regionReply(json: object): RegionListResponse {
  return JsonReader.read(toJsonValue(json), RegionListResponse.fromJson);
}

/**
 * The first group is for the hot grid, the second for the served cities. The second is out of
 * letter order, has two names that are listed in a shorter form, and ends with an entry, 429000,
 * that is left out of the list.
 */
const REPLY = regionReply({
  code: 200,
  data: [
    {
      id: 1,
      name: '热门城市',
      children: [
        { id: 110000, name: '北京市' },
        { id: 440100, name: '广州市' },
      ],
    },
    {
      id: 2,
      name: '开通城市',
      children: [
        { id: 440100, name: '广州市' },
        { id: 110000, name: '北京市' },
        { id: 222400, name: '延边朝鲜族自治州' },
        { id: 652900, name: '阿克苏地区' },
        { id: 429000, name: '省直辖县级行政区划' },
      ],
    },
  ],
});

async function open(options: Partial<StartOptions> = {}): Promise<CityController> {
  await freshStart({ variant: 'android', ...options });
  await LocalStorage.instance.init();
  Object.assign(AppGlobals, { cityId: 110000, cityName: '北京市', provinceId: 110000 });
  ControllerRegistry.resetForTests();
  ControllerRegistry.openScope('shell', '/application');
  // The home controller has to be registered before the CityController is built, because its
  // constructor looks it up, starting from the city scope.
  home = new HomeController();
  // The home page's own start-up chain is not this page's to run.
  jest.spyOn(home, 'onFirstFrame').mockImplementation(() => undefined);
  jest.spyOn(home, 'reloadAfterError').mockImplementation(() => undefined);
  jest.spyOn(home, 'startLocation').mockImplementation(() => undefined);
  ControllerRegistry.register(HomeController, home, 'shell');
  ControllerRegistry.openScope('city', '/city');
  // The pending mock has to be in place before loadCities, which sends its request at once; that
  // request is then entry 0.
  hotCities = pending(net.fetchHotCities);
  const controller = new CityController('city');
  // The load is kept rather than awaited, since it cannot finish until a test settles the request.
  loading = controller.loadCities();
  return controller;
}

async function answer(reply: RegionListResponse): Promise<void> {
  hotCities[0].resolve(reply);
  await loading;
}

/**
 * Rejects without waiting for the load, for a test that expects the load itself to reject.
 */
function failReply(): void {
  hotCities[0].reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
}

async function fail(): Promise<void> {
  failReply();
  await loading;
}

/**
 * Reduces cities to name and id, so an expectation does not depend on their other fields.
 */
const listed = (cities: readonly City[]) => cities.map((city) => [city.name, city.id]);

// mockClear drops the recorded calls but keeps the implementations, so calls[0] below is the
// current test's own dialog.
beforeEach(() => {
  jest.mocked(Router.back).mockClear();
  jest.mocked(Router.showDefaultDialog).mockClear();
});

describe('the hot-city reply', () => {
  test('fills the hot grid in its order and lists the served cities by letter, by their listed names', async () => {
    const controller = await open();
    await answer(REPLY);
    expect(listed(controller.hotCities)).toEqual([
      ['北京市', 110000],
      ['广州市', 440100],
    ]);
    // The hot grid keeps the reply's order, while these are sorted by letter: 652900 was fourth of
    // five in the reply and comes first here, as 阿克苏.
    expect(listed(controller.cities)).toEqual([
      ['阿克苏', 652900],
      ['北京市', 110000],
      ['广州市', 440100],
      ['延边', 222400],
    ]);
    // Four cities under four different letters, so each one leads its group and carries the group
    // header.
    expect(controller.cities.map((city) => city.isShowSuspension)).toEqual([true, true, true, true]);
  });

  // Each row ends in an error that loadCities counts as an unusable reply: a failed request, or an
  // UnusableCityError for missing data, a missing second group or a missing id. In the last row
  // the first group has no children, which merely leaves the hot grid empty.
  test.each([
    ['fails', fail],
    ['has no data', () => answer(regionReply({ code: 200, msg: '' }))],
    ['has fewer than two groups', () => answer(regionReply({ data: [{ id: 1, children: [] }] }))],
    [
      'holds a served city without an id',
      () => answer(regionReply({ data: [{}, { children: [{ name: '北京市' }] }] })),
    ],
  ])('that %s gives way to the offline list, each city under the id of its entry', async (_case, reply) => {
    const controller = await open();
    await reply();
    // A length above 300 tells the offline list from a reply, which holds five served cities at
    // most here.
    expect(controller.cities.length).toBeGreaterThan(300);
    const cities = Object.fromEntries(controller.cities.map((city) => [city.name, city.id]));
    expect(cities).toMatchObject({ 北京市: 110000, 仙桃市: 429000, 延边朝鲜族自治州: 222400 });
  });

  // The hot grid is filled before the second group is looked at. With one group, 上海市 is already in
  // place when the missing group throws, and loading the offline list does not touch the grid.
  test('hot cities read before the reply failed stay in the grid over the offline list', async () => {
    const controller = await open();
    await answer(regionReply({ data: [{ children: [{ id: 310000, name: '上海市' }] }] }));
    expect(listed(controller.hotCities)).toEqual([['上海市', 310000]]);
    expect(controller.cities.length).toBeGreaterThan(300);
  });

  test('a fault of the app in reading the reply is no failed reply: it fails the load, the offline list stays out', async () => {
    // A TypeError is neither a request failure nor an UnusableCityError, so loadCities rethrows it
    // instead of falling back.
    jest.spyOn(cityEntries, 'hotCityOf').mockImplementationOnce(() => {
      throw new TypeError("Cannot read properties of undefined (reading 'name')");
    });
    const controller = await open();
    // Resolved directly, because answer would await the load and throw before the rejection could
    // be checked.
    hotCities[0].resolve(REPLY);
    await expect(loading).rejects.toThrow(TypeError);
    expect(controller.cities).toEqual([]);
  });

  test('when the offline list fails too the cities stay empty and the load fails as a fault', async () => {
    // The same error type that triggers the fallback is passed on here, because the offline list
    // is loaded outside the try block.
    jest.spyOn(cityAsset, 'readCityAsset').mockRejectedValueOnce(new UnusableCityError('asset missing'));
    const controller = await open();
    failReply();
    await expect(loading).rejects.toThrow(UnusableCityError);
    expect(controller.cities).toEqual([]);
  });
});

describe('choosing a city', () => {
  test('makes it the app city, stores its id and name, closes the page and reloads home', async () => {
    // The stored province differs from the one in AppGlobals, so the test can see that choosing a
    // city changes neither: 310000 stays in storage and 110000 in memory.
    const controller = await open({ stored: { user_current_province_id: '310000' } });
    await answer(REPLY);
    controller.selectCity(controller.hotCities[1]);
    // selectCity does not wait for its two writes, so they are given time to finish before storage
    // is read.
    await settle();
    expect([AppGlobals.cityId, AppGlobals.cityName, AppGlobals.provinceId]).toEqual([
      440100,
      '广州市',
      110000,
    ]);
    expect(await storedValue('user_current_city_id')).toBe('440100');
    expect(await storedValue('user_current_city')).toBe('广州市');
    expect(await storedValue('user_current_province_id')).toBe('310000');
    expect(Router.back).toHaveBeenCalledWith(controller.hotCities[1]);
    expect(home.reloadAfterError).toHaveBeenCalledTimes(1);
  });

  test('a city of the offline list stores the id of its entry', async () => {
    const controller = await open();
    await fail();
    // 天门市 is looked up by name because its id is not unique: 仙桃市 carries 429000 as well.
    controller.selectCity(controller.cities.find((city) => city.name === '天门市')!);
    await settle();
    expect(await storedValue('user_current_city_id')).toBe('429000');
    expect(await storedValue('user_current_city')).toBe('天门市');
  });
});

describe('locating again', () => {
  // Flags are stored as text and read back as booleans. With these two and a granted permission,
  // locating is allowed.
  const ANSWERED = { show_privacy: 'true', show_location: 'true' };

  test('with the location allowed closes the page and starts a fix', async () => {
    const controller = await open({ stored: ANSWERED, answers: { location: 'granted' } });
    controller.relocate();
    await settle();
    // Called without a city, unlike after a choice, so the page below receives no new one.
    expect(Router.back).toHaveBeenCalledWith();
    expect(home.startLocation).toHaveBeenCalledTimes(1);
    expect(Router.showDefaultDialog).not.toHaveBeenCalled();
  });

  // Each row breaks one of the three conditions for locating: no refusal, a granted permission, an
  // answered notice. In the last row the permission is granted and still does not count, since
  // show_location is missing.
  test.each([
    ['refused', { ...ANSWERED, location_refused: 'true' }, 'granted'],
    ['not granted', ANSWERED, 'denied'],
    ['never answered', {}, 'granted'],
  ] as const)(
    'with the location %s shows the notice again, whose answers reach the flow',
    async (_case, stored, status) => {
      const controller = await open({ stored, answers: { location: status } });
      // Both handlers are stubbed, so the test counts the hand-over and does not start the
      // location flow.
      const agreed = jest.spyOn(home.location, 'onLocationNoticeAgreed').mockImplementation(() => undefined);
      const refused = jest
        .spyOn(home.location, 'onLocationNoticeRefused')
        .mockImplementation(() => undefined);
      controller.relocate();
      await settle();
      expect(Router.back).toHaveBeenCalledWith();
      expect(home.startLocation).not.toHaveBeenCalled();
      const [notice] = jest.mocked(Router.showDefaultDialog).mock.calls[0];
      expect(notice.title).toBe('获取当前位置提示');
      // The notice lists refusing first and agreeing second. The buttons are called through their
      // props, since the mocked dialog renders nothing.
      const [refuse, agree] = notice.actions as React.ReactElement<{ onPress(): void }>[];
      agree.props.onPress();
      refuse.props.onPress();
      expect([agreed.mock.calls.length, refused.mock.calls.length]).toEqual([1, 1]);
    },
  );
});
