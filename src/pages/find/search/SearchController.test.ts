/*
 * Tests the search controller without a view: requests are held open, and each test answers them
 * in the order it needs, which makes late and failed replies repeatable. Opening a controller
 * sends the hot-word and recommended-doctor requests, while typing, changing the tab or tapping a
 * hot word sends a search. The assertions then read the request bodies, the rows, the view state
 * and the footer. Indexes into the held calls count from the start of each test, so an extra
 * request shifts the later ones.
 */
import { AxiosError } from 'axios';

import { flush, pending } from '../../../../jest/pendingCalls';
import type { PendingCall } from '../../../../jest/pendingCalls';
import { AppGlobals } from '../../../core';
import {
  Disease,
  DiseaseBrief,
  DoctorListResponse,
  JsonReader,
  SearchResponse,
  SearchTipsResponse,
  toJsonValue,
} from '../../../models';
import { Router } from '../../../navigation';
import * as net from '../../../net';
import { ViewState } from '../../../ui';
import { doctorsReply } from '../../testFixtures';
import { doctorHit, hospitalHit, MARK, searchReply } from './searchFixtures';
import { SearchController } from './SearchController';

// Jest moves these mock calls above the imports, so the factory has to load its module with
// require instead of using an imported name.
jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
jest.mock('../../../navigation', () => ({
  Router: { goTo: jest.fn(() => Promise.resolve(undefined)), arguments: jest.fn() },
}));

/**
 * A copy, not a reference, so that later writes to AppGlobals leave these starting values alone.
 */
const initialGlobals = { ...AppGlobals };
let searches: PendingCall<SearchResponse>[];
let doctorLists: PendingCall<DoctorListResponse>[];
let tips: PendingCall<SearchTipsResponse>[];

beforeEach(() => {
  // The starting values go back first and the fixed platform and place are laid over them, so a
  // current hospital or platform flag set by one test does not reach the next.
  Object.assign(AppGlobals, initialGlobals, {
    isIOS: false,
    latitude: 39.9,
    longitude: 116.4,
    cityId: 110000,
  });
  searches = pending(net.searchAll);
  doctorLists = pending(net.fetchDoctorList);
  tips = pending(net.fetchSearchTips);
  // Clears the recorded calls but keeps the mock's implementation, so goTo still returns a
  // promise.
  jest.mocked(Router.goTo).mockClear();
});

function opened(): SearchController {
  const controller = new SearchController();
  controller.onCreate();
  controller.onFirstFrame();
  return controller;
}

/**
 * Shortens rows for comparison: headings and the notice give their text, and hits give h, d or s
 * with their id. A doctor heading followed by doctor 103 reads ['相关医生', 'd103'].
 */
function texts(controller: SearchController): string[] {
  return controller.rows.map((row) =>
    'text' in row
      ? row.text
      : 'hospital' in row
        ? `h${row.hospital.hosId}`
        : 'doctor' in row
          ? `d${row.doctor.doctorId}`
          : `s${row.disease.disId}`,
  );
}

test.each([
  [false, { facultyId: 9001000, sortType: 44 }],
  [true, { facultyId: 0, sortType: 33 }],
])(
  'on iOS %s the recommended doctors are asked with %j, the keys in order',
  (isIOS, { facultyId, sortType }) => {
    AppGlobals.isIOS = isIOS;
    opened();
    // Comparing JSON text checks the order of the keys too, which toEqual would ignore.
    expect(JSON.stringify(doctorLists[0].body)).toBe(
      JSON.stringify({
        facultyId,
        page: 1,
        pageSize: 10,
        longitude: 116.4,
        latitude: 39.9,
        sortType,
        cityId: 110000,
        disId: 0,
        disName: '',
      }),
    );
  },
);

test('a search asks key, type, page and pageSize in that order', () => {
  const controller = opened();
  controller.selectType(2);
  controller.onTextChanged('肝');
  // selectType has already sent a search with the empty keyword, so the last call is the one for
  // the typed text.
  expect(JSON.stringify(searches.at(-1)?.body)).toBe(
    JSON.stringify({ key: '肝', type: 2, page: 1, pageSize: 10 }),
  );
});

test('the hot words split at every blank and a failed hot-word load never holds back the doctors', async () => {
  const controller = opened();
  expect(tips).toHaveLength(1);
  expect(doctorLists).toHaveLength(1);
  tips[0].reject(new AxiosError('offline'));
  doctorLists[0].resolve(doctorsReply(3));
  await flush();
  expect(controller.recommended).toHaveLength(3);
  expect(controller.viewState).toBe(ViewState.content);

  // A second controller sends its own requests, so its hot words are answered through tips[1].
  const again = opened();
  // Two blanks in a row leave an empty word between them, because the split is at each single
  // blank.
  tips[1].resolve(new SearchTipsResponse({ code: 200, data: '抑郁症  失眠', msg: '' }));
  await flush();
  expect(again.hotWords).toEqual(['抑郁症', '', '失眠']);
});

test('only the newest keyword fills the rows: an older reply, success or failure, is dropped', async () => {
  const controller = opened();
  controller.onTextChanged('肝');
  controller.onTextChanged('肝病');
  controller.onTextChanged('肝炎');
  // The newest search is answered first. The success and the failure that follow belong to
  // replaced searches, so neither may change the rows or bring up the error view.
  searches[2].resolve(searchReply([], [doctorHit(103)]));
  await flush();
  searches[0].resolve(searchReply([hospitalHit(1)]));
  searches[1].reject(new AxiosError('offline'));
  await flush();
  expect(controller.keyword).toBe('肝炎');
  expect(texts(controller)).toEqual(['相关医生', 'd103']);
  expect(controller.viewState).toBe(ViewState.content);
});

test('a tab change drops the reply of the tab before; an emptied field drops the reply on its way', async () => {
  const controller = opened();
  controller.onTextChanged('肝');
  controller.selectType(1);
  // Both calls carry the same keyword and differ only in type, so the tab change alone must make
  // the first reply stale.
  searches[1].resolve(searchReply([hospitalHit(2)]));
  searches[0].resolve(searchReply([], [doctorHit(101)]));
  await flush();
  expect(texts(controller)).toEqual(['相关医院', 'h2']);

  controller.onTextChanged('肝病');
  controller.onTextChanged('');
  searches[2].resolve(searchReply([hospitalHit(3)]));
  await flush();
  expect(controller.rows).toEqual([]);
  expect(controller.keyword).toBe('');
  expect(controller.type).toBe(1);
  controller.onTextChanged('肝');
  // Index 3 also shows that emptying the field sent no search: the calls so far were 肝, 肝 on tab
  // 1, and 肝病.
  expect(searches[3].body).toMatchObject({ key: '肝', type: 1 });
});

test('no hits give the one notice; a bad hit or a reply without data shows the error view, and the retry reloads both lists', async () => {
  const controller = opened();
  controller.onTextChanged('无');
  searches[0].resolve(searchReply());
  await flush();
  expect(texts(controller)).toEqual(['未找到相关内容，请换个关键词吧']);

  controller.onTextChanged('坏');
  // One hit with an id that is not a number fails the whole reply, so the valid hospital 1 is not
  // shown either.
  searches[1].resolve(searchReply([hospitalHit(1), hospitalHit(2, { hosId: '二' })]));
  await flush();
  expect(controller.viewState).toBe(ViewState.error);
  expect(controller.rows).toEqual([]);

  controller.reloadAfterError();
  expect(controller.viewState).toBe(ViewState.loading);
  expect(searches[2].body).toMatchObject({ key: '坏', page: 1 });
  expect(doctorLists).toHaveLength(2);
  // The code is 200 here, so it is the absent data that must lead to the error view.
  searches[2].resolve(new SearchResponse({ code: 200 }));
  await flush();
  expect(controller.viewState).toBe(ViewState.error);
});

// The callbacks look up the held calls only when run, because beforeEach creates them after this
// table is built.
test.each<[string, (controller: SearchController) => void]>([
  [
    'the results',
    (controller) => {
      doctorLists[0].resolve(doctorsReply(3));
      controller.onTextChanged('医');
      // The reply carries a valid hit and the doctors have already loaded, so only the code 500
      // can cause the error view.
      searches[0].resolve(new SearchResponse({ ...searchReply([hospitalHit(1)]), code: 500 }));
    },
  ],
  [
    'the recommended doctors',
    () => doctorLists[0].resolve(new DoctorListResponse({ code: 500, data: [], msg: '' })),
  ],
])('a reply of code 500 for %s shows the error view, not an empty list', async (_name, refuse) => {
  const controller = opened();
  refuse(controller);
  await flush();
  expect(controller.viewState).toBe(ViewState.error);
});

/**
 * Consecutive ids from a starting number: ten from 1 and then more from 11 never repeat an id
 * across pages.
 */
const doctorHits = (count: number, from: number) =>
  Array.from({ length: count }, (_, index) => doctorHit(from + index));

test('page 1 never ends the list, however few rows it brings', async () => {
  const controller = opened();
  controller.selectType(2);
  controller.onTextChanged('医');
  // One hit gives just two rows, the heading and the doctor, well under the page size of 10, yet
  // the footer must stay idle.
  searches[1].resolve(searchReply([], doctorHits(1, 1)));
  await flush();
  expect(controller.resultsRefresh.footer).toBe('idle');
});

// Page 1 has 11 rows, one heading and ten doctors. Page 2 adds no heading, so 9 hits make 20 rows
// and still leave the list open, while 8 hits make 19 and end it.
test.each([
  [0, 'noMore'],
  [8, 'noMore'],
  [9, 'idle'],
])('after a page 1 of 11 rows, a page 2 of %i rows leaves the footer %s', async (second, footer) => {
  const controller = opened();
  controller.selectType(2);
  controller.onTextChanged('医');
  searches[1].resolve(searchReply([], doctorHits(10, 1)));
  await flush();
  controller.loadNextPage();
  expect(searches[2].body).toMatchObject({ page: 2 });
  searches[2].resolve(searchReply([], doctorHits(second, 11)));
  await flush();
  expect(controller.rows).toHaveLength(11 + second);
  expect(controller.resultsRefresh.footer).toBe(footer);
});

test('opening a hospital strips its name, feature and address, sets the current hospital and keeps the row plain', async () => {
  const controller = opened();
  controller.onTextChanged('安定');
  searches[0].resolve(
    searchReply([
      hospitalHit(7, {
        hosName: `北京${MARK('安定')}医院`,
        feature: MARK('安定'),
        address: `${MARK('安定')}路`,
      }),
    ]),
  );
  await flush();
  // Row 0 is the group heading. The check below it narrows the row type for TypeScript and fails
  // clearly if the row is of another kind.
  const row = controller.rows[1];
  if (!('hospital' in row)) throw new Error('no hospital row');
  controller.openHospital(row.hospital);
  expect(controller.rows[1]).toMatchObject({
    hospital: { hosName: '北京安定医院', feature: '安定', address: '安定路' },
  });
  // toBe compares identity: the global must hold the very object taken from the row, not an equal
  // copy.
  expect(AppGlobals.currentHospital).toBe(row.hospital);
  expect(Router.goTo).toHaveBeenCalledWith('/hos_detail', { hosData: row.hospital, facName: '' });
});

// In the first row the markup goes and 抑郁 joins 症 to give 抑郁症. In the second the id is absent, so
// the brief falls back to disease 0.
test.each([
  [301, `${MARK('抑郁')}症`, 301, '抑郁症'],
  [undefined, MARK('焦虑'), 0, '焦虑'],
])('a disease hit %s %j opens the brief of disease %i named %j', (disId, disName, briefId, briefName) => {
  const controller = opened();
  controller.openDisease(JsonReader.read(toJsonValue({ disId, disName }), Disease.fromJson));
  expect(Router.goTo).toHaveBeenCalledWith(
    '/diseaseDetail',
    new DiseaseBrief({ facultyId: 0, facultyName: '', disId: briefId, disName: briefName, disIntro: '' }),
  );
});

test('the hot word fills the field and searches; cancel empties the field and returns to the hot words', () => {
  const controller = opened();
  controller.onHotWordTap('失眠');
  // A hot word sets the field's text and the searched keyword together, and cancelling must empty
  // both, or the field and the results would disagree.
  expect(controller.text).toBe('失眠');
  expect(controller.keyword).toBe('失眠');
  expect(searches[0].body).toMatchObject({ key: '失眠' });
  controller.cancelSearch();
  expect(controller.text).toBe('');
  expect(controller.keyword).toBe('');
});
