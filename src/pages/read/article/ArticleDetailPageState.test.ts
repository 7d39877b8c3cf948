/*
 * Tests the article page's state object without drawing anything. The network functions are
 * replaced by lists of pending calls, so each test decides when and in what order replies arrive.
 * Fake timers do the same for the carousel. The usual path is to open a state, answer the article,
 * then answer or reject the hospital and doctor requests that follow it.
 */
import { AxiosError } from 'axios';

import { flush, pending } from '../../../../jest/pendingCalls';
import { AppGlobals } from '../../../core';
import {
  Article,
  ArticleDetailResponse,
  Doctor,
  DoctorListResponse,
  HospitalDetail,
  HospitalDetailData,
  HospitalDetailResponse,
  JsonReader,
  toJsonValue,
} from '../../../models';
import { doctorJson } from '../../../models/testFixtures';
import { Router } from '../../../navigation';
import { fetchArticleDetail, fetchDoctorList, fetchHospitalDetail } from '../../../net';
import { ViewState } from '../../../ui';
import {
  ArticleDetailPageState,
  CAROUSEL_DOTS_DELAY_MS,
  DOCTOR_CAROUSEL_INTERVAL_MS,
} from './ArticleDetailPageState';

jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
// Replaces the whole navigation module, so goTo is the only part of it available to the code under
// test.
jest.mock('../../../navigation', () => ({
  Router: { goTo: jest.fn(() => Promise.resolve(undefined)) },
}));
jest.useFakeTimers();

/**
 * The doctor, faculty and hospital ids all differ, so a request that mixed them up would fail its
 * check.
 */
const ARTICLE = new Article({
  id: 501,
  title: '失眠了别急着吃药',
  source: '北京安定医院',
  content: '<p>正文</p>',
  facultyName: '睡眠医学科',
  doctorId: 101,
  facultyId: 53896015,
  hos_id: 7,
});

function articleReply(article: Article = ARTICLE): ArticleDetailResponse {
  return new ArticleDetailResponse({ code: 200, data: article, msg: '' });
}

/**
 * Ids count up from 100, so doctors(3) gives 100, 101 and 102.
 */
function doctors(count: number): Doctor[] {
  return Array.from({ length: count }, (_unused, index) =>
    JsonReader.read(toJsonValue({ ...doctorJson, doctorId: 100 + index }), Doctor.fromJson),
  );
}

function doctorReply(count: number): DoctorListResponse {
  return new DoctorListResponse({ code: 200, data: doctors(count), msg: '' });
}

/**
 * Only three fields are given, which lets a test check that the remaining texts arrive as empty
 * strings.
 */
function hospitalReply(): HospitalDetailResponse {
  const hospital = new HospitalDetail({ hosId: 7, hosName: '北京安定医院', latitude: 39.95 });
  return new HospitalDetailResponse({ data: new HospitalDetailData({ hospital }) });
}

const networkError = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK);

/**
 * Each list holds the calls made so far, in order: articles[0] is the first request, with its body
 * and the means to resolve or reject it. A length of 0 proves that nothing was asked for.
 */
let articles: ReturnType<typeof pending<ArticleDetailResponse>>;
let hospitals: ReturnType<typeof pending<HospitalDetailResponse>>;
let doctorLists: ReturnType<typeof pending<DoctorListResponse>>;
// Fresh lists make index 0 the first call of the current test. The current hospital is global, so
// it is cleared to keep one test's result out of the next.
beforeEach(() => {
  jest.clearAllMocks();
  articles = pending(fetchArticleDetail);
  hospitals = pending(fetchHospitalDetail);
  doctorLists = pending(fetchDoctorList);
  AppGlobals.currentHospital = undefined;
});

const opened: ArticleDetailPageState[] = [];
// Closes each opened state so that its carousel timer cannot run on into the next test. splice(0)
// empties the list while handing over its items. Some tests have already closed theirs, so
// onRemove must bear a second call.
afterEach(() => opened.splice(0).forEach((state) => state.onRemove()));

/**
 * Answers only the article. The hospital and doctor requests it triggers are left waiting at index
 * 0 of their lists.
 */
async function openedWithArticle(): Promise<ArticleDetailPageState> {
  const state = new ArticleDetailPageState(ARTICLE.id);
  opened.push(state);
  state.onFirstFrame();
  articles[0].resolve(articleReply());
  await flush();
  return state;
}

test("the article fills the page, then its hospital and doctors are asked for with the article's keys", async () => {
  AppGlobals.cityId = 110000;
  AppGlobals.longitude = 116.4;
  AppGlobals.latitude = 39.9;
  const state = await openedWithArticle();
  expect(articles[0].body).toEqual({ newsId: 501 });
  expect([state.title, state.source, state.content]).toEqual([
    ARTICLE.title,
    ARTICLE.source,
    ARTICLE.content,
  ]);
  expect(hospitals[0].body).toEqual({ hosId: 7 });
  // Comparing entries rather than objects also checks the order of the keys, which toEqual on a
  // plain object would ignore.
  expect(Object.entries(doctorLists[0].body as object)).toEqual([
    ['facultyId', 53896015],
    ['page', 1],
    ['pageSize', 10],
    ['longitude', 116.4],
    ['latitude', 39.9],
    ['sortType', 33],
    ['cityId', 110000],
    ['disId', 0],
    ['disName', ''],
    ['doctorId', 101],
    ['hosId', 7],
    ['from', 'article'],
  ]);
});

test('missing texts show as empty ones', async () => {
  const state = new ArticleDetailPageState(9);
  state.onFirstFrame();
  articles[0].resolve(articleReply(new Article({ id: 9, doctorId: 1, facultyId: 2 })));
  await flush();
  expect([state.title, state.source, state.content, state.viewState]).toEqual([
    '',
    '',
    '',
    ViewState.content,
  ]);
});

// The request asks for 10 doctors, yet a reply of 15 is still cut to 10, so the limit does not
// rely on the server. Shorter lists pass unchanged.
test.each([
  [15, 10],
  [3, 3],
  [0, 0],
])('%i related doctors give a carousel of %i', async (sent, shown) => {
  const state = await openedWithArticle();
  doctorLists[0].resolve(doctorReply(sent));
  await flush();
  expect(state.doctors).toHaveLength(shown);
});

test('a failed article load shows the error view, and the retry loads it again', async () => {
  const state = new ArticleDetailPageState(ARTICLE.id);
  state.onFirstFrame();
  articles[0].reject(networkError());
  await flush();
  expect(state.viewState).toBe(ViewState.error);
  // The hospital request needs the article's keys, so a failed article must not send it.
  expect(hospitals).toHaveLength(0);

  state.loadArticle();
  articles[1].resolve(articleReply());
  await flush();
  expect(state.viewState).toBe(ViewState.content);
});

// Hospital and doctors are extras: losing them must not replace a readable article with the error
// view. Without a hospital the source tap does nothing.
test('failed hospital and doctor loads leave the page as it was', async () => {
  const state = await openedWithArticle();
  hospitals[0].reject(networkError());
  doctorLists[0].reject(networkError());
  await flush();
  expect([state.viewState, state.hospital, state.doctors]).toEqual([ViewState.content, undefined, []]);
  state.openHospital();
  expect(Router.goTo).not.toHaveBeenCalled();
});

// The first tap comes before the hospital has arrived and must be ignored rather than remembered.
// After the reply, the global and the route argument are the state's own hospital, while facName
// comes from the article.
test('the source opens the hospital once it has arrived, as the current hospital', async () => {
  const state = await openedWithArticle();
  state.openHospital();
  expect(Router.goTo).not.toHaveBeenCalled();

  hospitals[0].resolve(hospitalReply());
  await flush();
  state.openHospital();
  const hospital = state.hospital;
  expect(hospital).toMatchObject({ hosId: 7, hosName: '北京安定医院', yb: '', distance: '', headImg: '' });
  expect(AppGlobals.currentHospital).toBe(hospital);
  expect(Router.goTo).toHaveBeenCalledWith('/hos_detail', { hosData: hospital, facName: '睡眠医学科' });
});

// After the first failure two retries overlap. Answering the older one, articles[1], must change
// nothing: the error view stays and no hospital is requested. Only articles[2], the latest,
// counts.
test('a reply of an earlier load is dropped, and nothing arrives once the page has closed', async () => {
  const state = new ArticleDetailPageState(ARTICLE.id);
  state.onFirstFrame();
  articles[0].reject(networkError());
  await flush();
  state.loadArticle();
  state.loadArticle();
  articles[1].resolve(articleReply(new Article({ ...ARTICLE, title: '旧的' })));
  await flush();
  expect(state.viewState).toBe(ViewState.error);
  expect(hospitals).toHaveLength(0);

  articles[2].resolve(articleReply());
  await flush();
  // Subscribed before the page closes, so any late notification would be counted; both replies
  // then arrive and the count must stay 0.
  const views = jest.fn();
  state.subscribe(views);
  state.onRemove();
  hospitals[0].resolve(hospitalReply());
  doctorLists[0].resolve(doctorReply(3));
  await flush();
  expect([state.hospital, state.doctors, views.mock.calls.length]).toEqual([undefined, [], 0]);
});

test('the carousel turns every 6 s, the dots follow 400 ms later, and closing the page stops both', async () => {
  const state = await openedWithArticle();
  doctorLists[0].resolve(doctorReply(3));
  await flush();
  const views = jest.fn();
  state.subscribe(views);

  jest.advanceTimersByTime(DOCTOR_CAROUSEL_INTERVAL_MS);
  // At 6,000 ms the carousel has moved to page 1 without notifying the page; the only notification
  // comes with the dots at 6,400 ms. The page is thus not re-rendered at the start of the slide.
  expect([state.carousel.page, views.mock.calls.length]).toEqual([1, 0]);
  jest.advanceTimersByTime(CAROUSEL_DOTS_DELAY_MS);
  expect([state.carouselIndex, views.mock.calls.length]).toEqual([1, 1]);

  // Twelve more seconds bring two turns, to page 2 and then round to page 0 of the three.
  jest.advanceTimersByTime(2 * DOCTOR_CAROUSEL_INTERVAL_MS);
  expect(state.carousel.page).toBe(0);

  // One more turn reaches page 1, and its dots fall due exactly at the end of this step, so the
  // count taken next already includes them. After closing, a further minute must change neither
  // number.
  jest.advanceTimersByTime(DOCTOR_CAROUSEL_INTERVAL_MS);
  const rebuilds = views.mock.calls.length;
  state.onRemove();
  jest.advanceTimersByTime(10 * DOCTOR_CAROUSEL_INTERVAL_MS);
  expect([state.carousel.page, views.mock.calls.length]).toEqual([1, rebuilds]);
});

// Three intervals, 18 seconds, pass without a turn, because there is no second page to go to.
test('a single doctor does not turn', async () => {
  const state = await openedWithArticle();
  doctorLists[0].resolve(doctorReply(1));
  await flush();
  jest.advanceTimersByTime(3 * DOCTOR_CAROUSEL_INTERVAL_MS);
  expect(state.carousel.page).toBe(0);
});
