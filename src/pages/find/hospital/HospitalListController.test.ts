/*
 * Drives the hospital list controller against a mocked network and router. A test opens the
 * controller, performs user actions, then checks the requests sent and the state reached.
 * `hospitalList` holds the pending calls in the order they were sent, and a test settles them by
 * index, so it decides when and in which order replies arrive. The shared app settings are
 * rewritten before each test because the controller reads its department and position from them.
 */
import { AxiosError } from 'axios';

import { flush, pending } from '../../../../jest/pendingCalls';
import type { PendingCall } from '../../../../jest/pendingCalls';
import { AppGlobals } from '../../../core';
import type { HospitalListResponse } from '../../../models';
import { Router } from '../../../navigation';
import * as net from '../../../net';
import { ViewState } from '../../../ui';
import { HOME_DEPARTMENTS, hospitalsReply } from '../../testFixtures';
import { HOSPITAL_SORT_OPTIONS, HospitalListController } from './HospitalListController';

// Jest lifts these mocks above the imports, so the controller is loaded with the replacements. The
// factory calls `require` itself because the imported names are not ready when it runs.
jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
jest.mock('../../../navigation', () => ({
  Router: { goTo: jest.fn(() => Promise.resolve(undefined)) },
}));

/**
 * A copy taken before the tests run. It is written back first and the test values after it, so a
 * change one test makes to these settings does not reach the next.
 */
const initialGlobals = { ...AppGlobals };
let hospitalList: PendingCall<HospitalListResponse>[];

beforeEach(() => {
  Object.assign(AppGlobals, initialGlobals, {
    isIOS: false,
    homeDepartments: HOME_DEPARTMENTS,
    defaultFacultyId: 9001000,
    defaultFacultyName: '精神科',
    latitude: 39.9,
    longitude: 116.4,
  });
  hospitalList = pending(net.fetchHospitalList);
  jest.mocked(Router.goTo).mockClear();
});

/**
 * Runs the lifecycle calls in page order. Afterwards exactly one request is waiting, the one for
 * page 1, so index 0 in the tests below is the opening load.
 */
function opened(): HospitalListController {
  const controller = new HospitalListController();
  controller.onCreate();
  controller.onFirstFrame();
  return controller;
}

/**
 * `index` counts requests in the order sent, not pages, and the hospitals get ids rising from
 * `from`. The flush lets the controller handle the reply before the test goes on.
 */
async function answer(index: number, count: number, from = 1): Promise<void> {
  hospitalList[index].resolve(hospitalsReply(count, from));
  await flush();
}

/**
 * Reads one field from each request so far, oldest first, so a single comparison checks both the
 * values and the number of requests.
 */
const sent = (key: 'sortType' | 'facultyId' | 'page') =>
  hospitalList.map((call) => (call.body as Record<string, unknown>)[key]);
const sortOption = (title: string) => HOSPITAL_SORT_OPTIONS.find((option) => option.title === title)!;

describe('opening', () => {
  test('on Android the first request asks for the default department in the first order, keys in order', () => {
    const controller = opened();
    expect(controller.departments.tabTitles).toEqual(['推荐', '精神科', '心理咨询科', '睡眠医学科']);
    expect(controller.departments.tabIndex).toBe(0);
    expect(hospitalList).toHaveLength(1);
    const body = hospitalList[0].body as Record<string, unknown>;
    // Compared as a list of pairs because `toEqual` on the object itself would ignore the order of
    // the keys.
    expect(Object.entries(body)).toEqual([
      ['page', 1],
      ['pageSize', 10],
      ['sortType', 0],
      ['facultyId', 9001000],
      ['longitude', 116.4],
      ['latitude', 39.9],
    ]);
  });

  test('on iOS it asks for every department', () => {
    // Has to be set before opening, since `onCreate` reads it to choose the department.
    AppGlobals.isIOS = true;
    opened();
    expect(sent('facultyId')).toEqual([0]);
  });

  test('with no home departments the tab bar holds only "推荐"', () => {
    AppGlobals.homeDepartments = [];
    expect(opened().departments.tabTitles).toEqual(['推荐']);
  });

  test('the home departments loaded after the page opened leave its tabs as they were', () => {
    const controller = opened();
    // The tabs keep the departments they were built from, so tab 2 still finds 9003000 after the
    // global list is emptied.
    AppGlobals.homeDepartments = [];
    controller.onTabChanged(2);
    expect(sent('facultyId')).toEqual([9001000, 9003000]);
  });
});

describe('orders and departments', () => {
  test.each([
    ['等级排序', 1],
    ['距离排序', 2],
    ['医保排序', 3],
  ])('"%s" sends sortType %p and titles the sort button', async (title, sortType) => {
    const controller = opened();
    controller.openSortMenu();
    controller.applySort(sortOption(title));
    expect(sent('sortType')).toEqual([0, sortType]);
    expect(controller.sortTitle).toBe(title);
    expect(controller.sortMenuOpen).toBe(false);
  });

  test('a tab resets the order; a panel choice keeps it and selects its tab, whose name the hospital gets', () => {
    const controller = opened();
    controller.applySort(sortOption('医保排序'));
    controller.onTabChanged(1);
    expect(controller.sortTitle).toBe('综合排序');
    controller.applySort(sortOption('医保排序'));
    controller.toggleDepartmentPanel();
    // The panel passes a department id, not a tab. This id belongs to tab 3, so that tab becomes
    // selected and supplies the name passed on to the hospital page.
    controller.onDepartmentSelected(53896015);
    expect(controller.departments.panelOpen).toBe(false);
    expect(controller.departments.tabIndex).toBe(3);
    // One entry per step: the opening sends 0, the sort 3, the tab change resets to 0, the second
    // sort sends 3, and the panel choice keeps it.
    expect(sent('sortType')).toEqual([0, 3, 0, 3, 3]);
    expect(sent('facultyId')).toEqual([9001000, 9001000, 9001000, 9001000, 53896015]);

    const hospital = hospitalsReply(1).data[0];
    controller.openHospital(hospital);
    expect(AppGlobals.currentHospital).toBe(hospital);
    expect(jest.mocked(Router.goTo).mock.calls).toEqual([
      ['/hos_detail', { hosData: hospital, facName: '睡眠医学科' }],
    ]);
  });

  test('"推荐" after a department tab goes back to the default department (iOS: every department)', () => {
    AppGlobals.isIOS = true;
    const controller = opened();
    controller.onTabChanged(2);
    // Tab 0 has no department of its own, so the controller falls back to the recommended one,
    // which on iOS is id 0 with an empty name.
    controller.onTabChanged(0);
    expect(sent('facultyId')).toEqual([0, 9003000, 0]);
    expect(controller.departmentName).toBe('');
  });

  test('a department no tab shows keeps the tab and the name', () => {
    const controller = opened();
    controller.onTabChanged(2);
    // No tab carries id 7, so the tab lookup finds nothing and the old name stays, yet the request
    // still asks for 7.
    controller.onDepartmentSelected(7);
    expect(controller.departments.tabIndex).toBe(2);
    expect(controller.departmentName).toBe('心理咨询科');
    expect(sent('facultyId')).toEqual([9001000, 9003000, 7]);
  });

  test('a slow reply of the previous tab is dropped: the new tab shows only its own hospitals', async () => {
    const controller = opened();
    controller.onTabChanged(2);
    // Request 1 belongs to the new tab and is answered first. The overtaken request 0 then
    // resolves with ids from 100, and none of them may show up in the list.
    await answer(1, 3, 200);
    await answer(0, 10, 100);
    expect(controller.hospitals.map((hospital) => hospital.hosId)).toEqual([200, 201, 202]);
    expect(controller.refreshController.footer).toBe('idle');
  });
});

describe('paging', () => {
  test('an empty first page shows the empty row and ends the list', async () => {
    const controller = opened();
    await answer(0, 0);
    expect(controller.viewState).toBe(ViewState.content);
    expect(controller.hospitals).toEqual([]);
    expect(controller.refreshController.footer).toBe('noMore');
  });

  test('a short first page leaves the footer idle and the pull-up asks for page 2', async () => {
    const controller = opened();
    await answer(0, 4);
    expect(controller.refreshController.footer).toBe('idle');
    controller.loadNextPage();
    expect(sent('page')).toEqual([1, 2]);
  });

  // With ten to a page, a second page of 10 leaves the footer idle, while 7 falls short and 0 is
  // empty, so both end the list. The short first page in the test above does not end it.
  test.each([
    [7, 'noMore'],
    [10, 'idle'],
    [0, 'noMore'],
  ])('a second page of %p ends the list by the count rule: %s', async (count, footer) => {
    const controller = opened();
    await answer(0, 10);
    controller.loadNextPage();
    await answer(1, count, 11);
    expect(controller.hospitals).toHaveLength(10 + count);
    expect(controller.refreshController.footer).toBe(footer);
  });

  test('a failed second page keeps page 1, so the next pull-up asks for page 2 again', async () => {
    const controller = opened();
    await answer(0, 10);
    controller.loadNextPage();
    hospitalList[1].reject(new AxiosError('timeout', AxiosError.ECONNABORTED));
    await flush();
    // The page number does not count the failed load, which is why the third request asks for page
    // 2 and not page 3.
    expect(controller.page).toBe(1);
    expect(controller.refreshController.footer).toBe('failed');
    expect(controller.hospitals).toHaveLength(10);
    controller.loadNextPage();
    expect(sent('page')).toEqual([1, 2, 2]);
  });

  test('a failed reload empties the list and shows the error view until the retry is answered', async () => {
    const controller = opened();
    await answer(0, 10);
    controller.refreshList();
    hospitalList[1].reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
    await flush();
    expect(controller.viewState).toBe(ViewState.error);
    expect(controller.hospitals).toEqual([]);
    controller.reloadAfterError();
    // Starting the retry does not clear the error view; the view changes once request 2, the
    // retry, has been answered.
    expect(controller.viewState).toBe(ViewState.error);
    await answer(2, 2);
    expect(controller.viewState).toBe(ViewState.content);
  });
});

describe('the department panel', () => {
  test('its first opening builds the index of the tab departments; later openings reuse it', async () => {
    const controller = opened();
    controller.toggleDepartmentPanel();
    expect(controller.departments.panelOpen).toBe(true);
    // The index is not ready when the toggle returns, so the loading flag is checked before the
    // flush and again after it.
    expect(controller.departments.indexLoading).toBe(true);
    await flush();
    expect(controller.departments.indexLoading).toBe(false);
    // The index is ordered by tag, not by tab: 53896015 is the last tab but comes second here
    // under S.
    expect(controller.departments.index.map((item) => [item.tag, item.facId])).toEqual([
      ['J', 9001000],
      ['S', 53896015],
      ['X', 9003000],
    ]);
    const index = controller.departments.index;
    controller.toggleDepartmentPanel();
    controller.toggleDepartmentPanel();
    await flush();
    // `toBe` compares identity, so an index rebuilt with equal contents would fail. The two
    // toggles before it close the panel and open it again.
    expect(controller.departments.index).toBe(index);
  });

  test('a tab change closes it', () => {
    const controller = opened();
    controller.toggleDepartmentPanel();
    controller.onTabChanged(1);
    expect(controller.departments.panelOpen).toBe(false);
  });
});
