import { AxiosError } from 'axios';
import { Router } from '../../../navigation';
import { AppGlobals } from '../../../core';
import {
  Article,
  ArticleListResponse,
  Department,
  Doctor,
  DoctorListResponse,
  HomeAd,
  HomeData,
  HomeResponse,
  Hospital,
  JsonReader,
  toJsonValue,
} from '../../../models';
import { doctorJson, hospitalJson } from '../../../models/testFixtures';
import * as net from '../../../net';
import { installPlatformServices, PlatformStandIn } from '../../../platform';
import { LocalStorage } from '../../../store';
import { ViewState } from '../../../ui';
import { REQUEST_FAILURES, TRANSPORT_FAILURES } from '../../../../jest/requestFailures';
import { freshStart } from '../../../../jest/startupFixture';
import { BANNER_INTERVAL_MS, DEPARTMENT_DOTS_DELAY_MS, HomeController } from './HomeController';

jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
jest.mock('../../../navigation', () => ({
  Router: { goTo: jest.fn(() => Promise.resolve(undefined)) },
}));
jest.useFakeTimers();

const initialGlobals = { ...AppGlobals };

interface Call<R> {
  body: unknown;
  resolve(reply: R): void;
  reject(error: Error): void;
}

/** Holds every request of an endpoint until the test answers it. */
function pending<R>(endpoint: (body: never) => Promise<R>): Call<R>[] {
  const calls: Call<R>[] = [];
  jest
    .mocked(endpoint)
    .mockImplementation(
      (body: unknown) => new Promise<R>((resolve, reject) => calls.push({ body, resolve, reject })),
    );
  return calls;
}

/** Lets the awaits after a reply run to their end. */
async function flush(): Promise<void> {
  for (let step = 0; step < 10; step += 1) await Promise.resolve();
}

function department(facultyId: number, facultyName = `科室${facultyId}`): Department {
  return new Department({
    icon: '',
    facultyId,
    facultyName,
    shortName: facultyName,
    disDesc: '',
    tag: '',
    cityId: 110000,
    cityName: '北京市',
  });
}

function homeReply({
  faculties = [],
  homeAds = [],
}: { faculties?: Department[]; homeAds?: HomeAd[] } = {}): HomeResponse {
  return new HomeResponse({ code: 200, msg: 'ok', data: new HomeData({ disList: [], faculties, homeAds }) });
}

const ads = (...images: string[]) => images.map((img) => new HomeAd({ img, q_type: 0 }));

function articlesReply(count: number, from = 1): ArticleListResponse {
  const data = Array.from(
    { length: count },
    (_, index) => new Article({ id: from + index, title: `文章${from + index}`, doctorId: 0, facultyId: 0 }),
  );
  return new ArticleListResponse({ code: 200, data, msg: 'ok' });
}

function doctor(doctorId: number, name = '李明'): Doctor {
  return JsonReader.read(toJsonValue({ ...doctorJson, doctorId, name }), Doctor.fromJson);
}

const doctorsReply = (...doctors: Doctor[]) =>
  new DoctorListResponse({ code: 200, data: doctors, msg: 'ok' });

let apedoctorHome: Call<HomeResponse>[];
let commonHome: Call<HomeResponse>[];
let articleList: Call<ArticleListResponse>[];
let doctorList: Call<DoctorListResponse>[];

function setVariant(variant: 'android' | 'ios'): void {
  AppGlobals.isIOS = variant === 'ios';
}

beforeEach(() => {
  jest.clearAllTimers();
  Object.assign(AppGlobals, initialGlobals, { homeDepartments: [] });
  apedoctorHome = pending(net.fetchApedoctorHome);
  commonHome = pending(net.fetchCommonHome);
  articleList = pending(net.fetchArticleList);
  doctorList = pending(net.fetchDoctorList);
  jest.mocked(Router.goTo).mockClear();
});

/** A controller whose first refresh has had every reply (Android home data). */
async function loadedAndroidHome(homeAds: HomeAd[], articleCount = 10): Promise<HomeController> {
  setVariant('android');
  const home = new HomeController();
  home.refreshList();
  apedoctorHome[0].resolve(homeReply({ homeAds }));
  articleList[0].resolve(articlesReply(articleCount));
  await flush();
  return home;
}

describe('work waiting for the first home content', () => {
  test.each([
    [
      'the doctor strip has replied',
      (calls: Call<DoctorListResponse>[]) => calls[0].resolve(doctorsReply(doctor(1))),
    ],
    [
      'the doctor strip has failed',
      (calls: Call<DoctorListResponse>[]) =>
        calls[0].reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK)),
    ],
  ])('runs a frame after %s, once; later work runs at once', async (_case, answerDoctors) => {
    const work = jest.fn();
    const home = await loadedAndroidHome(ads('a.png'));
    home.afterFirstContent(work);
    jest.runOnlyPendingTimers();
    expect(work).not.toHaveBeenCalled();

    answerDoctors(doctorList);
    await flush();
    expect(work).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(work).toHaveBeenCalledTimes(1);

    home.refreshList();
    apedoctorHome[1].resolve(homeReply({}));
    await flush();
    doctorList[1].resolve(doctorsReply());
    await flush();
    jest.runOnlyPendingTimers();
    expect(work).toHaveBeenCalledTimes(1);
    const later = jest.fn();
    home.afterFirstContent(later);
    expect(later).toHaveBeenCalledTimes(1);
  });
});

test('a recommended-doctor load that fails on the network keeps the strip and is no crash', async () => {
  const standIn = new PlatformStandIn();
  installPlatformServices(standIn.services);
  const home = await loadedAndroidHome(ads('a.png'));
  doctorList[0].reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
  await flush();
  expect(home.recommendedDoctors).toEqual([]);
  expect(home.viewState).toBe(ViewState.content);
  expect(standIn.calls.filter((call) => call.operation === 'report')).toEqual([]);
});

describe('the data paths of the two variants', () => {
  test('Android asks the doctor home for the city and 9001000, and takes its banner', async () => {
    setVariant('android');
    AppGlobals.cityName = '上海市';
    const home = new HomeController();
    home.refreshList();
    expect(apedoctorHome.map((call) => call.body)).toEqual([
      { city: '上海市', pageSize: 10, facultyId: 9001000 },
    ]);
    expect(articleList.map((call) => call.body)).toEqual([{ page: 1, pageSize: 10 }]);

    apedoctorHome[0].resolve(homeReply({ homeAds: ads('a.png', 'b.png') }));
    await flush();
    expect(commonHome).toHaveLength(0);
    expect(home.ads.map((ad) => ad.img)).toEqual(['a.png', 'b.png']);
    expect(doctorList.map((call) => call.body)).toEqual([
      {
        facultyId: 9001000,
        page: 1,
        pageSize: 10,
        sortType: 44,
        disId: 0,
        disName: '',
        longitude: AppGlobals.longitude,
        latitude: AppGlobals.latitude,
      },
    ]);
    doctorList[0].resolve(doctorsReply(doctor(1), doctor(2)));
    await flush();
    expect(home.recommendedDoctors.map((entry) => entry.doctorId)).toEqual([1, 2]);
  });

  test.each(['android', 'ios'] as const)(
    '%s: the doctor request leaves before the views hear of the home data',
    async (variant) => {
      setVariant(variant);
      const home = new HomeController();
      const doctorRequestsSeen: number[] = [];
      home.subscribe(() => doctorRequestsSeen.push(doctorList.length));
      home.refreshList();
      apedoctorHome[0].resolve(homeReply({ homeAds: ads('a.png') }));
      await flush();
      commonHome[0]?.resolve(homeReply({ homeAds: ads('a.png') }));
      await flush();
      expect(doctorRequestsSeen).toEqual([1]);
    },
  );

  test('iOS takes the departments of the doctor home and the banner of the common home', async () => {
    setVariant('ios');
    const home = new HomeController();
    home.refreshList();
    const faculties = [department(53896015), department(7), department(9001000)];
    apedoctorHome[0].resolve(homeReply({ faculties, homeAds: ads('ignored.png') }));
    await flush();
    expect(commonHome.map((call) => call.body)).toEqual([{ city: '北京市', pageSize: 10 }]);
    expect(home.ads).toEqual([]);

    commonHome[0].resolve(homeReply({ homeAds: ads('common.png') }));
    await flush();
    expect(home.ads.map((ad) => ad.img)).toEqual(['common.png']);
    expect(AppGlobals.homeDepartments.map((entry) => entry.facultyId)).toEqual([53896015, 7, 9001000]);
    expect([AppGlobals.defaultFacultyId, AppGlobals.defaultFacultyName]).toEqual([0, '']);
    expect(doctorList[0].body).toMatchObject({ facultyId: 0, sortType: 33, page: 1 });
  });

  test.each([
    {
      faculties: [1, 53896015, 2, 9003000, 9001000],
      order: [9001000, 9003000, 53896015, 1, 2],
      defaultId: 9001000,
    },
    { faculties: [53896015, 3, 9001000], order: [9001000, 53896015, 3], defaultId: 9001000 },
    { faculties: [4, 9003000, 53896015], order: [9003000, 53896015, 4], defaultId: 9003000 },
    { faculties: [1, 2], order: [1, 2], defaultId: 0 },
  ])(
    'Android puts $order first of $faculties; the default is $defaultId',
    async ({ faculties, order, defaultId }) => {
      setVariant('android');
      const home = new HomeController();
      home.refreshList();
      apedoctorHome[0].resolve(homeReply({ faculties: faculties.map((id) => department(id)) }));
      await flush();
      expect(AppGlobals.homeDepartments.map((entry) => entry.facultyId)).toEqual(order);
      expect(AppGlobals.defaultFacultyId).toBe(defaultId);
      expect(AppGlobals.defaultFacultyName).toBe(defaultId === 0 ? '' : `科室${defaultId}`);
    },
  );
});

describe('stale replies', () => {
  test.each(['android', 'ios'] as const)(
    '%s: the replies of an overtaken refresh change nothing, however late they come',
    async (variant) => {
      setVariant(variant);
      const home = new HomeController();
      AppGlobals.cityName = '北京市';
      home.refreshList();
      AppGlobals.cityName = '上海市';
      home.refreshList();

      apedoctorHome[1].resolve(homeReply({ faculties: [department(2, '上海科室')], homeAds: ads('sh.png') }));
      await flush();
      if (variant === 'ios') commonHome[0].resolve(homeReply({ homeAds: ads('sh.png') }));
      articleList[1].resolve(articlesReply(3, 100));
      await flush();
      doctorList[0].resolve(doctorsReply(doctor(2, '上海医生')));
      await flush();

      apedoctorHome[0].resolve(homeReply({ faculties: [department(1, '北京科室')], homeAds: ads('bj.png') }));
      await flush();
      commonHome.slice(1).forEach((call) => call.resolve(homeReply({ homeAds: ads('bj.png') })));
      articleList[0].resolve(articlesReply(10, 1));
      await flush();

      expect(home.ads.map((ad) => ad.img)).toEqual(['sh.png']);
      expect(AppGlobals.homeDepartments.map((entry) => entry.facultyName)).toEqual(['上海科室']);
      expect(home.articles.map((article) => article.id)).toEqual([100, 101, 102]);
      expect(home.recommendedDoctors.map((entry) => entry.name)).toEqual(['上海医生']);
      expect(doctorList).toHaveLength(1);
    },
  );

  test('recommended doctors of an overtaken refresh are dropped', async () => {
    const home = await loadedAndroidHome(ads('a.png'));
    home.refreshList();
    doctorList[0].resolve(doctorsReply(doctor(1, '旧医生')));
    await flush();
    expect(home.recommendedDoctors).toEqual([]);
  });

  test('a failure of an overtaken home load shows no error over the newer page', async () => {
    setVariant('android');
    const home = new HomeController();
    home.refreshList();
    home.refreshList();
    apedoctorHome[1].resolve(homeReply({ homeAds: ads('a.png') }));
    articleList[1].resolve(articlesReply(2));
    await flush();
    apedoctorHome[0].reject(REQUEST_FAILURES.timeout());
    await flush();
    expect(home.viewState).toBe(ViewState.content);
  });
});

describe('failures', () => {
  test.each<[string, (call: Call<HomeResponse>) => void]>([
    ...TRANSPORT_FAILURES.map(([name, failure]): [string, (call: Call<HomeResponse>) => void] => [
      name,
      (call) => call.reject(failure()),
    ]),
    ['a reply of code 500', (call) => call.resolve(new HomeResponse({ ...homeReply(), code: 500 }))],
  ])(
    'a first home load failing with %s shows the error view though the articles come after it',
    async (_name, fail) => {
      setVariant('android');
      const home = new HomeController();
      home.refreshList();
      fail(apedoctorHome[0]);
      await flush();
      articleList[0].resolve(articlesReply(10));
      await flush();
      expect(home.viewState).toBe(ViewState.error);

      home.reloadAfterError();
      apedoctorHome[1].resolve(homeReply({ faculties: [department(1)], homeAds: ads('a.png') }));
      articleList[1].resolve(articlesReply(10));
      await flush();
      expect(home.viewState).toBe(ViewState.content);
      expect(home.ads.map((ad) => ad.img)).toEqual(['a.png']);
    },
  );

  test('a failed article page 1 keeps the error view though the home data comes after it', async () => {
    setVariant('android');
    const home = new HomeController();
    home.refreshList();
    articleList[0].resolve(new ArticleListResponse({ code: 500, data: [], msg: '系统繁忙' }));
    await flush();
    apedoctorHome[0].resolve(homeReply());
    await flush();
    expect(home.viewState).toBe(ViewState.error);
  });

  test('a failed home load shows the error view and keeps the banner it had', async () => {
    const home = await loadedAndroidHome(ads('a.png', 'b.png'));
    home.refreshList();
    apedoctorHome[1].reject(REQUEST_FAILURES.timeout());
    await flush();
    expect(home.viewState).toBe(ViewState.error);
    expect(home.ads.map((ad) => ad.img)).toEqual(['a.png', 'b.png']);

    home.reloadAfterError();
    expect(home.viewState).toBe(ViewState.loading);
    apedoctorHome[2].resolve(homeReply());
    await flush();
    expect(home.viewState).toBe(ViewState.content);
  });

  test('iOS: a failed common home leaves the departments and the banner as they were', async () => {
    setVariant('ios');
    const home = new HomeController();
    home.refreshList();
    apedoctorHome[0].resolve(homeReply({ faculties: [department(1)] }));
    await flush();
    commonHome[0].resolve(homeReply({ homeAds: ads('a.png') }));
    await flush();

    home.refreshList();
    apedoctorHome[1].resolve(homeReply({ faculties: [department(2)] }));
    await flush();
    commonHome[1].reject(REQUEST_FAILURES.timeout());
    await flush();
    expect(home.viewState).toBe(ViewState.error);
    expect(AppGlobals.homeDepartments.map((entry) => entry.facultyId)).toEqual([1]);
    expect(home.ads.map((ad) => ad.img)).toEqual(['a.png']);
  });

  test('a failed article page 1 keeps the articles and shows the error view', async () => {
    const home = await loadedAndroidHome([], 10);
    home.refreshList();
    articleList[1].reject(REQUEST_FAILURES.timeout());
    await flush();
    expect(home.viewState).toBe(ViewState.error);
    expect(home.articles).toHaveLength(10);
    expect(home.refreshController.header).toBe('idle');
  });
});

describe('articles page through the base list', () => {
  test('a short first page leaves the footer ready; an empty next page ends it', async () => {
    const home = await loadedAndroidHome([], 4);
    expect(home.refreshController.footer).toBe('idle');
    home.loadNextPage();
    expect(articleList[1].body).toEqual({ page: 2, pageSize: 10 });
    articleList[1].resolve(articlesReply(0));
    await flush();
    expect(home.refreshController.footer).toBe('noMore');
    expect(home.articles).toHaveLength(4);
  });

  test('full pages append; a failed page takes the counter back and asks the same page again', async () => {
    const home = await loadedAndroidHome([], 10);
    home.loadNextPage();
    articleList[1].resolve(articlesReply(10, 11));
    await flush();
    expect(home.articles).toHaveLength(20);
    expect(home.refreshController.footer).toBe('idle');

    home.loadNextPage();
    articleList[2].reject(REQUEST_FAILURES.timeout());
    await flush();
    expect(home.page).toBe(2);
    expect(home.refreshController.footer).toBe('failed');
    home.loadNextPage();
    expect(articleList[3].body).toEqual({ page: 3, pageSize: 10 });
  });

  test('a pull-down ends when the articles arrive, whatever the home data does', async () => {
    const home = await loadedAndroidHome([], 10);
    home.refreshController.startRefresh();
    expect(home.refreshController.header).toBe('refreshing');
    articleList[1].resolve(articlesReply(10));
    await flush();
    expect(home.refreshController.header).toBe('idle');
  });
});

describe('the banner timer', () => {
  test('with more than one entry it turns every 3000 ms and wraps to the first', async () => {
    const home = await loadedAndroidHome(ads('a.png', 'b.png', 'c.png'));
    expect(home.banner.page).toBe(0);
    jest.advanceTimersByTime(BANNER_INTERVAL_MS - 1);
    expect(home.banner.page).toBe(0);
    jest.advanceTimersByTime(1);
    expect(home.banner.page).toBe(1);
    jest.advanceTimersByTime(2 * BANNER_INTERVAL_MS);
    expect(home.banner.page).toBe(0);
  });

  test.each([0, 1])('with %i entries it never turns and holds no timer', async (count) => {
    const home = await loadedAndroidHome(ads(...Array.from({ length: count }, (_, index) => `${index}.png`)));
    expect(home.banner.isRunning).toBe(false);
    jest.advanceTimersByTime(10 * BANNER_INTERVAL_MS);
    expect(home.banner.page).toBe(0);
  });

  test('a swipe waits a full interval before the next turn', async () => {
    const home = await loadedAndroidHome(ads('a.png', 'b.png', 'c.png'));
    jest.advanceTimersByTime(2000);
    home.banner.onPageChanged(2);
    jest.advanceTimersByTime(2000);
    expect(home.banner.page).toBe(2);
    jest.advanceTimersByTime(1000);
    expect(home.banner.page).toBe(0);
  });

  test('removing the controller stops it', async () => {
    const home = await loadedAndroidHome(ads('a.png', 'b.png'));
    home.onRemove();
    jest.advanceTimersByTime(5 * BANNER_INTERVAL_MS);
    expect(home.banner.page).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a refresh starts the new banner at its first page, with one timer', async () => {
    const home = await loadedAndroidHome(ads('a.png', 'b.png'));
    jest.advanceTimersByTime(BANNER_INTERVAL_MS);
    home.refreshList();
    home.refreshList();
    apedoctorHome[1].resolve(homeReply({ homeAds: ads('c.png', 'd.png') }));
    apedoctorHome[2].resolve(homeReply({ homeAds: ads('e.png', 'f.png') }));
    await flush();
    expect(home.ads.map((ad) => ad.img)).toEqual(['e.png', 'f.png']);
    expect(home.banner.page).toBe(0);
    jest.advanceTimersByTime(BANNER_INTERVAL_MS);
    expect(home.banner.page).toBe(1);
  });
});

test('the department dots follow a page change 400 ms later', async () => {
  const home = await loadedAndroidHome([]);
  const notified = jest.fn();
  home.subscribe(notified);
  home.onDepartmentPageChanged(1);
  expect(home.carouselPage).toBe(1);
  jest.advanceTimersByTime(DEPARTMENT_DOTS_DELAY_MS - 1);
  expect(notified).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(notified).toHaveBeenCalledTimes(1);
});

test('onFirstFrame loads the home data and the articles', async () => {
  await freshStart({ variant: 'android', stored: { show_privacy: 'true', show_location: 'true' } });
  await LocalStorage.instance.init();
  new HomeController().onFirstFrame();
  expect(apedoctorHome).toHaveLength(1);
  expect(articleList).toHaveLength(1);
});

describe('navigation', () => {
  const goTo = () => jest.mocked(Router.goTo).mock.calls;
  const hospitalText = JSON.stringify(hospitalJson);
  const hospital = JsonReader.read(toJsonValue(hospitalJson), Hospital.fromJson);

  test('the header, the entries and the cells open their routes with their arguments', () => {
    const home = new HomeController();
    const picked = doctor(5);
    home.openCity();
    home.openSearch();
    home.openHospitals();
    home.openDoctors();
    home.openDoctors(9001000);
    home.openDoctor(picked);
    expect(goTo()).toEqual([
      ['/city', undefined],
      ['/search', undefined],
      ['/hospital', undefined],
      ['/doctor', undefined],
      ['/doctor', { facId: 9001000 }],
      ['/doc_detail', picked],
    ]);
  });

  test.each([
    { ad: { q_type: 1, content: hospitalText }, route: '/hos_detail', args: { hosData: hospital } },
    {
      ad: { q_type: 2, content: hospitalText, fac_name: '精神科' },
      route: '/hos_detail',
      args: { hosData: hospital, facName: '精神科' },
    },
    {
      ad: { q_type: 3, content: JSON.stringify(doctorJson) },
      route: '/doc_detail',
      args: doctor(doctorJson.doctorId),
    },
  ])('a banner of type $ad.q_type opens $route', ({ ad, route, args }) => {
    new HomeController().openBanner(new HomeAd(ad));
    expect(goTo()).toEqual([[route, args]]);
  });

  test('a hospital banner makes its hospital the current one', () => {
    new HomeController().openBanner(new HomeAd({ q_type: 1, content: hospitalText }));
    expect(AppGlobals.currentHospital?.hosName).toBe(hospitalJson.hosName);
  });

  test.each([
    { why: 'an unknown type', ad: { q_type: 4, content: hospitalText } },
    { why: 'no type', ad: { content: hospitalText } },
    { why: 'no content', ad: { q_type: 1 } },
    { why: 'an empty content', ad: { q_type: 1, content: '' } },
    { why: 'a broken content', ad: { q_type: 1, content: '{"hosId": "seven"' } },
    { why: 'a content that is no doctor', ad: { q_type: 3, content: '{}' } },
  ])('a banner with $why opens nothing', ({ ad }) => {
    new HomeController().openBanner(new HomeAd(ad));
    expect(goTo()).toEqual([]);
    expect(AppGlobals.currentHospital).toBeUndefined();
  });
});
