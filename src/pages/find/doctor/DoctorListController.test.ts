/*
 * Tests DoctorListController without drawing anything: the lifecycle methods are called by hand
 * and each request is held in doctorList, in the order sent, until a test answers or fails it.
 * This lets the tests choose the order of replies and read what every request carried. They cover
 * the stored and the sent sortType, the department chosen on opening, changes of order and
 * department, and how paging ends or fails. AppGlobals and the router mock are shared by the
 * tests, so both are set anew before each one.
 */
import { AxiosError } from 'axios';

import { flush, pending } from '../../../../jest/pendingCalls';
import type { PendingCall } from '../../../../jest/pendingCalls';
import { AppGlobals } from '../../../core';
import { DoctorListResponse } from '../../../models';
import { Router } from '../../../navigation';
import type { RouteArguments } from '../../../navigation';
import * as net from '../../../net';
import { ViewState } from '../../../ui';
import { doctorsReply, HOME_DEPARTMENTS } from '../../testFixtures';
import {
  DOCTOR_SORT_OPTIONS,
  DoctorListController,
  doctorSortType,
  sentDoctorSortType,
} from './DoctorListController';

jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
jest.mock('../../../navigation', () => ({
  Router: { goTo: jest.fn(() => Promise.resolve(undefined)), arguments: jest.fn() },
}));

/**
 * A copy of the starting values. AppGlobals is one mutable object, and some tests change isIOS or
 * the default department on it.
 */
const initialGlobals = { ...AppGlobals };
let doctorList: PendingCall<DoctorListResponse>[];

beforeEach(() => {
  // Later sources win, so the starting values go back first and the ones these tests rely on are
  // laid over them.
  Object.assign(AppGlobals, initialGlobals, {
    isIOS: false,
    homeDepartments: HOME_DEPARTMENTS,
    defaultFacultyId: 9001000,
    defaultFacultyName: '精神科',
    latitude: 39.9,
    longitude: 116.4,
  });
  doctorList = pending(net.fetchDoctorList);
  // Clears earlier calls, because the doctor test compares the whole list of goTo calls.
  jest.mocked(Router.goTo).mockClear();
  jest.mocked(Router.arguments).mockReturnValue(undefined);
});

/**
 * Opens the controller as the page would. The arguments must be in place before onCreate, which
 * picks the department from them, and onCreate must run before onFirstFrame, after which the first
 * request has been sent with that department.
 */
function opened(args?: RouteArguments['/doctor']): DoctorListController {
  jest.mocked(Router.arguments).mockReturnValue(args);
  const controller = new DoctorListController();
  controller.onCreate();
  controller.onFirstFrame();
  return controller;
}

/**
 * Answers the request at the index with doctors numbered upwards from the third argument:
 * answer(2, 2, 300) gives doctors 300 and 301.
 */
async function answer(index: number, count: number, from = 1): Promise<void> {
  doctorList[index].resolve(doctorsReply(count, from));
  await flush();
}

/**
 * One field of every request so far, oldest first; it shows both the values and the number of
 * requests.
 */
const sent = (key: 'sortType' | 'facultyId' | 'page') =>
  doctorList.map((call) => (call.body as Record<string, unknown>)[key]);
const sortOption = (title: string) => DOCTOR_SORT_OPTIONS.find((option) => option.title === title)!;

describe('the sortType', () => {
  // The stored and sent values differ only where an order other than 综合排序 meets department 0. 距离排序
  // is then stored as 1 but sent as 33, so the choice is still there once a department is picked.
  test.each([
    ['综合排序', 9001000, 44, 44],
    ['综合排序', 0, 33, 33],
    ['距离排序', 9001000, 1, 1],
    ['距离排序', 0, 1, 33],
    ['好评排序', 9001000, 2, 2],
    ['职称排序', 9001000, 3, 3],
    ['挂号量排序', 9001000, 4, 4],
    ['挂号量排序', 0, 4, 33],
  ])('%s on department %p stores %p and sends %p', (title, departmentId, stored, sentType) => {
    expect(doctorSortType(sortOption(title).id, departmentId)).toBe(stored);
    expect(sentDoctorSortType(stored, departmentId)).toBe(sentType);
  });
});

describe('opening', () => {
  test('without arguments on Android: the default department, "推荐", sortType 44, keys in order', () => {
    const controller = opened();
    expect(controller.departments.tabIndex).toBe(0);
    // Comparing the entries as a list checks the order of the keys too, which toEqual on the
    // object itself would ignore.
    expect(Object.entries(doctorList[0].body as Record<string, unknown>)).toEqual([
      ['facultyId', 9001000],
      ['page', 1],
      ['pageSize', 10],
      ['sortType', 44],
      ['disId', 0],
      ['disName', ''],
      ['longitude', 116.4],
      ['latitude', 39.9],
    ]);
  });

  test('without arguments on Android with no default department it sends 33', () => {
    AppGlobals.defaultFacultyId = 0;
    // The controller still holds its starting sortType of 44 here; it is sentDoctorSortType that
    // turns it into 33 for department 0.
    opened();
    expect(sent('sortType')).toEqual([33]);
  });

  test('without arguments on iOS every request is sent as 33 until a department is chosen', () => {
    AppGlobals.isIOS = true;
    const controller = opened();
    // Stores 1, yet the request goes as 33 because the department is still 0. Choosing department
    // 9003000 next sends the stored 1.
    controller.applySort(sortOption('距离排序'));
    controller.onDepartmentSelected(9003000);
    expect(sent('facultyId')).toEqual([0, 0, 9003000]);
    expect(sent('sortType')).toEqual([33, 33, 1]);
  });

  // Department 7 has no home tab, so the selection stays on tab 0 while the request still asks for
  // department 7.
  test.each([
    [{ facId: 53896015 }, 3, 53896015],
    [{ facId: 7 }, 0, 7],
  ])('opened with %p: tab %p, department %p', (args, tab, facultyId) => {
    const controller = opened(args);
    expect(controller.departments.tabIndex).toBe(tab);
    expect(sent('facultyId')).toEqual([facultyId]);
  });

  test('with no home departments the tab bar holds only "推荐"', () => {
    AppGlobals.homeDepartments = [];
    expect(opened().departments.tabTitles).toEqual(['推荐']);
  });
});

describe('orders and departments', () => {
  test('a department tab resets the order to 44; a panel choice keeps it and selects the tab', () => {
    const controller = opened();
    controller.applySort(sortOption('好评排序'));
    controller.onTabChanged(2);
    expect(controller.sortTitle).toBe('综合排序');
    controller.applySort(sortOption('好评排序'));
    controller.onDepartmentSelected(53896015);
    expect(controller.departments.tabIndex).toBe(3);
    // The five requests are the opening, 好评排序, tab 2, 好评排序 again and the panel choice. The third
    // is back at 44, while the fifth keeps the 2 of the fourth.
    expect(sent('sortType')).toEqual([44, 2, 44, 2, 2]);
    expect(sent('facultyId')).toEqual([9001000, 9001000, 9003000, 9003000, 53896015]);
  });

  test('a doctor opens its detail with the doctor as the arguments', () => {
    const controller = opened();
    const doctor = doctorsReply(1).data[0];
    controller.openDoctor(doctor);
    expect(jest.mocked(Router.goTo).mock.calls).toEqual([['/doc_detail', doctor]]);
  });

  test('only the newest reload is shown: a slow reply of the previous tab is dropped', async () => {
    const controller = opened();
    controller.onTabChanged(2);
    controller.onTabChanged(3);
    // The newest request is answered first and the two older ones after it, so a late reply that
    // was applied would replace 300 and 301.
    await answer(2, 2, 300);
    await answer(0, 10, 100);
    await answer(1, 10, 200);
    expect(controller.doctors.map((doctor) => doctor.doctorId)).toEqual([300, 301]);
  });
});

describe('paging ends only on an empty page', () => {
  // Three doctors on a page of ten don't end the list; the controller goes on until a page has
  // none. The 13 doctors are 10 and 3, with nothing added by page 3.
  test('a short page leaves the footer idle; an empty one ends the list', async () => {
    const controller = opened();
    await answer(0, 10);
    controller.loadNextPage();
    await answer(1, 3, 11);
    expect(controller.refreshController.footer).toBe('idle');
    controller.loadNextPage();
    await answer(2, 0);
    expect(controller.doctors).toHaveLength(13);
    expect(controller.refreshController.footer).toBe('noMore');
    expect(sent('page')).toEqual([1, 2, 3]);
  });

  test('an empty first page ends the list at once', async () => {
    const controller = opened();
    await answer(0, 0);
    expect(controller.viewState).toBe(ViewState.content);
    expect(controller.refreshController.footer).toBe('noMore');
  });

  // The second case resolves instead of rejecting, and its data is empty. It must count as a
  // failure by its code, or it would pass for the empty page that ends the list.
  test.each<[string, (call: PendingCall<DoctorListResponse>) => void]>([
    ['a time-out', (call) => call.reject(new AxiosError('timeout', AxiosError.ECONNABORTED))],
    ['a reply of code 500', (call) => call.resolve(new DoctorListResponse({ code: 500, data: [], msg: '' }))],
  ])(
    'a second page failing with %s keeps page 1, so the next pull-up asks for page 2 again',
    async (_name, fail) => {
      const controller = opened();
      await answer(0, 10);
      controller.loadNextPage();
      fail(doctorList[1]);
      await flush();
      // The failed load takes the page number back from 2 to 1; otherwise the next pull-up would
      // ask for page 3 and skip ten doctors.
      expect(controller.page).toBe(1);
      expect(controller.refreshController.footer).toBe('failed');
      controller.loadNextPage();
      expect(sent('page')).toEqual([1, 2, 2]);
    },
  );

  test('a failed first page empties the list and shows the error view', async () => {
    const controller = opened();
    doctorList[0].reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
    await flush();
    expect(controller.viewState).toBe(ViewState.error);
    expect(controller.doctors).toEqual([]);
  });
});
