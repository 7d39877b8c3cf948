/*
 * Drives the disease detail controller without rendering, against held network calls that each
 * test answers or rejects by index. Opening requests the detail first, and the doctors follow once
 * it has arrived, so the helpers have to be used in that order. The tests watch the request lists
 * as closely as the state, because a load that fires twice would leave the same rows. Paging,
 * footer texts, retry, the source link and doctor navigation build on the same opening sequence.
 */
import { AxiosError } from 'axios';

import { flush, pending } from '../../../../jest/pendingCalls';
import type { PendingCall } from '../../../../jest/pendingCalls';
import { AppGlobals } from '../../../core';
import {
  Disease,
  DiseaseBrief,
  DiseaseDetailResponse,
  JsonReader,
  toJsonValue,
  type DoctorListResponse,
} from '../../../models';
import { Router } from '../../../navigation';
import * as net from '../../../net';
import { ViewState } from '../../../ui';
import { doctorsReply } from '../../testFixtures';
import { DiseaseDetailController, END_FOOTER_TEXT, FIRST_FOOTER_TEXT } from './DiseaseDetailController';
import { diseaseSectionTexts } from './diseaseSections';

// Jest hoists these mocks above the imports, so the controller is loaded with the network, the
// router and the web page opener already replaced.
jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
jest.mock('../../../navigation', () => ({
  Router: { goTo: jest.fn(() => Promise.resolve(undefined)), arguments: jest.fn() },
}));
jest.mock('../../account/webpage', () => ({ openWebPage: jest.fn() }));

const BRIEF = new DiseaseBrief({
  facultyId: 0,
  facultyName: '',
  disId: 301,
  disName: '抑郁症',
  disIntro: '',
});
/**
 * Each section has a distinct text, so a swapped or shifted section shows up in the comparisons.
 */
const SECTIONS = {
  disIntro: '简介文',
  causesTxt: '病因文',
  symptomsTxt: '表现文',
  checkTxt: '诊断文',
  treatmentTxt: '治疗文',
  prognosisTxt: '预后文',
  preventTxt: '预防文',
};

/**
 * Builds the disease through the JSON reader, the way a server reply would be read. The given
 * fields are spread last and override the defaults, for example an empty prognosisTxt.
 */
function disease(fields: Record<string, unknown> = {}): Disease {
  return JsonReader.read(
    toJsonValue({ disName: '抑郁症', disId: 301, facultyList: '精神科,心理科', ...SECTIONS, ...fields }),
    Disease.fromJson,
  );
}

/**
 * A copy of the shared globals taken before any test changes them; one test below writes isIOS
 * directly.
 */
const initialGlobals = { ...AppGlobals };
let details: PendingCall<DiseaseDetailResponse>[];
let doctors: PendingCall<DoctorListResponse>[];

// Restores the globals and then fixes the platform and position the requests depend on. The call
// lists are replaced, so index 0 is the first request of the current test. mockClear forgets
// earlier navigation but keeps the mocked implementation, which returns a promise.
beforeEach(() => {
  Object.assign(AppGlobals, initialGlobals, {
    isIOS: false,
    latitude: 39.9,
    longitude: 116.4,
    cityId: 110000,
  });
  details = pending(net.fetchDiseaseDetail);
  doctors = pending(net.fetchDiseaseDoctors);
  jest.mocked(Router.goTo).mockClear();
  jest.mocked(Router.arguments).mockReturnValue(BRIEF);
});

/**
 * Follows the lifecycle order of creation and then first frame. The router's argument must be in
 * place beforehand, since the brief supplies the disease id for the request.
 */
function opened(): DiseaseDetailController {
  const controller = new DiseaseDetailController();
  controller.onCreate();
  controller.onFirstFrame();
  return controller;
}

/**
 * Passing undefined selects the default disease, so this helper cannot produce a reply without
 * data; the failure test resolves its call directly for that.
 */
async function answerDetail(index: number, data: Disease | undefined = disease()): Promise<void> {
  details[index].resolve(new DiseaseDetailResponse({ code: 200, data, msg: '' }));
  await flush();
}

async function answerDoctors(index: number, count: number, from = 1): Promise<void> {
  doctors[index].resolve(doctorsReply(count, from));
  await flush();
}

// An empty prognosis is replaced by 无内容, while other empty sections stay empty. The list keeps
// seven places either way, so a section's index does not shift.
test.each([
  [{}, ['简介文', '病因文', '表现文', '诊断文', '治疗文', '预后文', '预防文']],
  [{ prognosisTxt: '' }, ['简介文', '病因文', '表现文', '诊断文', '治疗文', '无内容', '预防文']],
  [{ causesTxt: '', preventTxt: '' }, ['简介文', '', '表现文', '诊断文', '治疗文', '预后文', '']],
])('the sections of %j', (fields, texts) => {
  expect(diseaseSectionTexts(disease(fields))).toEqual(texts);
});

test('opening asks the detail once with the header shown, then its doctors once', async () => {
  const controller = opened();
  expect(details.map((call) => call.body)).toEqual([{ disId: 301 }]);
  expect(controller.refreshController.header).toBe('refreshing');
  // Before the reply, the first section can already show the disease name from the brief, while
  // section 3 has nothing to show. The chosen section survives the load and gets its text, the
  // fourth of the seven, when the detail arrives.
  expect(controller.sectionText).toBe('抑郁症');
  controller.selectSection(3);
  expect(controller.sectionText).toBe('');

  await answerDetail(0);
  expect(controller.sectionText).toBe('诊断文');
  expect(controller.refreshController.header).toBe('idle');
  expect(doctors).toHaveLength(1);
  // Comparing the serialized text also pins the order of the keys, which an object comparison
  // would ignore.
  expect(JSON.stringify(doctors[0].body)).toBe(
    JSON.stringify({
      disId: 301,
      disName: '抑郁症',
      longitude: 116.4,
      latitude: 39.9,
      facultyList: '精神科,心理科',
      cityId: 110000,
      page: 1,
      pageSize: 10,
    }),
  );
  await answerDoctors(0, 10);
  // Ten doctors plus the title row in front of them.
  expect(controller.rows).toHaveLength(11);
  expect(controller.rows[0]).toEqual({ type: 2, title: '推荐「抑郁症」疾病相关医生' });
  expect(controller.refreshController.footer).toBe('idle');
  expect(details).toHaveLength(1);
  expect(doctors).toHaveLength(1);
});

// The pull repeats the opening chain: the new detail must arrive before the doctors are asked
// again, starting from page 1. Each list grows from one call to two, which rules out duplicate
// requests.
test('a pull asks the detail and the first doctor page once each', async () => {
  const controller = await withFirstPage(10);
  controller.refreshController.startRefresh();
  expect(details).toHaveLength(2);
  await answerDetail(1);
  expect(details).toHaveLength(2);
  expect(doctors).toHaveLength(2);
  expect(doctors[1].body).toMatchObject({ page: 1 });
});

/**
 * Leaves the controller with the detail and doctor page 1 answered, so the next doctor request of
 * a test has index 1.
 */
async function withFirstPage(count: number): Promise<DiseaseDetailController> {
  const controller = opened();
  await answerDetail(0);
  await answerDoctors(0, count);
  return controller;
}

// Pages hold ten doctors: a full second page leaves more to load, and a short one ends the list.
// The end text appears when the last page brought no doctors at all, so 10 and then 5 still shows
// the first text.
test.each([
  [10, 10, 'idle', FIRST_FOOTER_TEXT],
  [10, 5, 'noMore', FIRST_FOOTER_TEXT],
  [10, 0, 'noMore', END_FOOTER_TEXT],
])('page 1 of %i doctors and page 2 of %i: the footer is %s with %j', async (first, second, footer, text) => {
  const controller = await withFirstPage(first);
  controller.loadNextPage();
  expect(controller.refreshController.footer).toBe('loading');
  expect(doctors[1].body).toMatchObject({ page: 2 });
  await answerDoctors(1, second, 11);
  expect(controller.rows).toHaveLength(1 + first + second);
  expect(controller.refreshController.footer).toBe(footer);
  expect(controller.footerText).toBe(text);
});

// The title row depends on there being doctors, so the rows are empty here rather than holding a
// lone title.
test('a first page without doctors has no header row and ends the list with the hyphen text', async () => {
  const controller = await withFirstPage(0);
  expect(controller.rows).toEqual([]);
  expect(controller.refreshController.footer).toBe('noMore');
  expect(controller.footerText).toBe(END_FOOTER_TEXT);
});

// The page number must not advance on a failure, otherwise the retry would ask for page 3 and the
// doctors of page 2 would be skipped.
test('a failed next page keeps the rows and asks the same page again', async () => {
  const controller = await withFirstPage(10);
  controller.loadNextPage();
  doctors[1].reject(new AxiosError('offline'));
  await flush();
  expect(controller.refreshController.footer).toBe('failed');
  expect(controller.rows).toHaveLength(11);
  controller.loadNextPage();
  expect(doctors[2].body).toMatchObject({ page: 2 });
});

// A rejected request and a reply lacking its data must end alike: error view, no rows and the
// refresh header released. Since no doctors were requested after the failure, the retry accounts
// for the single doctor call.
test.each([
  [
    'a transport failure',
    (call: PendingCall<DiseaseDetailResponse>) => call.reject(new AxiosError('offline')),
  ],
  [
    'a reply without data',
    (call: PendingCall<DiseaseDetailResponse>) => call.resolve(new DiseaseDetailResponse({ code: 200 })),
  ],
])('%s shows the error view; the retry loads the detail again', async (_case, fail) => {
  const controller = opened();
  fail(details[0]);
  await flush();
  expect(controller.viewState).toBe(ViewState.error);
  expect(controller.rows).toEqual([]);
  expect(controller.refreshController.header).toBe('idle');
  controller.reloadAfterError();
  expect(controller.viewState).toBe(ViewState.loading);
  expect(details).toHaveLength(2);
  await answerDetail(1);
  expect(controller.viewState).toBe(ViewState.content);
  expect(details).toHaveLength(2);
  expect(doctors).toHaveLength(1);
});

// The link needs both conditions, iOS and a non-empty source address. It is also undefined before
// the detail arrives, because the brief carries no source.
test.each([
  [true, 'https://example.com/301.html', 'https://example.com/301.html'],
  [true, '', undefined],
  [false, 'https://example.com/301.html', undefined],
])('on iOS %s with the source %j the link is %j', async (isIOS, fromUrl, shown) => {
  AppGlobals.isIOS = isIOS;
  const controller = opened();
  expect(controller.sourceUrl).toBeUndefined();
  await answerDetail(0, disease({ fromUrl }));
  expect(controller.sourceUrl).toBe(shown);
});

// Row 0 is the title and row 1 the first doctor. The navigation argument is compared by content,
// so a freshly built reply with the same first doctor will do.
test('a doctor row opens its doctor; the header row opens nothing', async () => {
  const controller = await withFirstPage(2);
  controller.openDoctor(controller.rows[0]);
  expect(Router.goTo).not.toHaveBeenCalled();
  controller.openDoctor(controller.rows[1]);
  expect(Router.goTo).toHaveBeenCalledWith('/doc_detail', doctorsReply(1).data[0]);
});
