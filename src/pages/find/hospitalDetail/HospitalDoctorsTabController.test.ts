/*
 * Drives the doctors tab's controller without any view, holding back each network reply until the
 * test settles it. A test opens the controller, which asks for the departments; their arrival
 * triggers the first request for doctors, and the test then answers that by its place in the order
 * of calls. This makes overtaken replies, failures and retries repeatable. Globals, recorded calls
 * and the controller registry are shared by all tests, so they are set up anew before each one.
 */
import { AxiosError } from 'axios';

import { flush, pending } from '../../../../jest/pendingCalls';
import { REQUEST_FAILURES } from '../../../../jest/requestFailures';
import { crashReports } from '../../../../jest/startupFixture';
import type { PendingCall } from '../../../../jest/pendingCalls';
import { AppGlobals } from '../../../core';
import {
  HospitalDepartment,
  HospitalDetailData,
  HospitalDetailResponse,
  HospitalDoctors,
  HospitalDoctorsResponse,
} from '../../../models';
import { Router } from '../../../navigation';
import * as net from '../../../net';
import { installPlatformServices, PlatformStandIn } from '../../../platform';
import { ControllerRegistry, ViewState } from '../../../ui';
import { DoctorDetailController } from '../doctorDetail';
import { doctor, hospital } from '../../testFixtures';
import { HospitalDoctorsTabController, NO_DEPARTMENT_DOCTORS_TEXT } from './HospitalDoctorsTabController';

jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
jest.mock('../../../navigation', () => ({
  Router: { goTo: jest.fn(() => Promise.resolve(undefined)), back: jest.fn(), arguments: jest.fn() },
}));

/**
 * Copied once at load, before a test changes the platform flag or the current hospital;
 * `beforeEach` writes these values back.
 */
const initialGlobals = { ...AppGlobals };
/**
 * Both arrays grow by one entry per request, so an index is the order of asking and the length is
 * the number of requests sent.
 */
let details: PendingCall<HospitalDetailResponse>[];
let doctorPages: PendingCall<HospitalDoctorsResponse>[];

/** Reply order: the three front departments out of order, between two others. */
const DEPARTMENTS = [
  new HospitalDepartment({ facId: 11, facName: '康复科', secondFacId: 9008000 }),
  new HospitalDepartment({ facId: 12, facName: '睡眠医学科', secondFacId: 53896015 }),
  new HospitalDepartment({ facId: 13, facName: '老年精神科', secondFacId: 9005000 }),
  new HospitalDepartment({ facId: 14, facName: '精神科', secondFacId: 9001000 }),
  new HospitalDepartment({ facId: 15, facName: '心理咨询科', secondFacId: 9003000 }),
];

// Each test starts as Android with hospital 1001 current. The hospital scope is opened after the
// registry is emptied, since the reset would otherwise discard it.
beforeEach(() => {
  Object.assign(AppGlobals, initialGlobals, { isIOS: false, currentHospital: hospital(1001) });
  details = pending(net.fetchHospitalDetail);
  doctorPages = pending(net.fetchHospitalDoctors);
  jest.mocked(Router.goTo).mockClear();
  jest.mocked(Router.back).mockClear();
  ControllerRegistry.resetForTests();
  ControllerRegistry.openScope('hospital', '/hos_detail');
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * `onCreate` has to come first: it stores the hospital id that the request sent from
 * `onFirstFrame` carries. That request goes out synchronously, so `details[0]` exists as soon as
 * this returns.
 */
function opened(departmentName?: string): HospitalDoctorsTabController {
  const controller = new HospitalDoctorsTabController(departmentName);
  controller.onCreate();
  controller.onFirstFrame();
  return controller;
}

/** null: a reply without departments. */
async function departmentsArrive(depts: HospitalDepartment[] | null = DEPARTMENTS): Promise<void> {
  // Passing undefined would bring in the default DEPARTMENTS, so null is the way to ask for none
  // and is turned into undefined only here.
  const data = new HospitalDetailData({ depts: depts ?? undefined });
  // Settles the latest request, so the helper also serves after a retry, when the first one has
  // already failed.
  details[details.length - 1].resolve(new HospitalDetailResponse({ code: 200, data, msg: '' }));
  await flush();
}

/**
 * Recommended ids start 100 above the own ones so that the two lists don't overlap:
 * `doctorsReply(2, 20)` gives own doctors 1 and 2 and recommended doctors 101 to 120.
 */
function doctorsReply(own: number, recommended: number, from = 1): HospitalDoctorsResponse {
  const ids = (count: number, first: number) =>
    Array.from({ length: count }, (_, index) => doctor(first + index));
  return new HospitalDoctorsResponse({
    code: 200,
    data: new HospitalDoctors({ docList: ids(own, from), recDocList: ids(recommended, from + 100) }),
    msg: '',
  });
}

async function answer(index: number, reply: HospitalDoctorsResponse): Promise<void> {
  doctorPages[index].resolve(reply);
  await flush();
}

/**
 * The numbers seen in the expectations: 1 is an own doctor, 2 the header, 3 a recommended doctor,
 * 4 the notice.
 */
const rowTypes = (controller: HospitalDoctorsTabController) => controller.rows.map((row) => row.type);

describe('departments', () => {
  test('on Android the front departments lead in their order and "推荐" asks by 9001000, keys in order', async () => {
    const controller = opened();
    expect(details[0].body).toEqual({ hosId: 1001 });
    await departmentsArrive();
    expect(controller.tabTitles).toEqual([
      '推荐',
      '精神科',
      '心理咨询科',
      '睡眠医学科',
      '康复科',
      '老年精神科',
    ]);
    expect(controller.tabIndex).toBe(0);
    // Comparing entries instead of the object checks the order of the keys too, which `toEqual` on
    // an object ignores.
    expect(Object.entries(doctorPages[0].body as object)).toEqual([
      ['hosFacId', 14],
      ['facultyId', 9001000],
      ['page', 1],
      ['pageSize', 20],
      ['hosId', 1001],
    ]);
  });

  // The flag is read when the departments arrive, so it must be set before the reply is delivered.
  test('on iOS the reply order stays and "推荐" asks by 0 and 0', async () => {
    AppGlobals.isIOS = true;
    const controller = opened();
    await departmentsArrive();
    expect(controller.tabTitles).toEqual([
      '推荐',
      '康复科',
      '睡眠医学科',
      '老年精神科',
      '精神科',
      '心理咨询科',
    ]);
    expect(doctorPages[0].body).toMatchObject({ hosFacId: 0, facultyId: 0 });
  });

  test('the department the page was opened with is preselected and asked for', async () => {
    const controller = opened('睡眠医学科');
    await departmentsArrive();
    // The department is third in the Android order, and "推荐" holds index 0, so its tab is 3
    // although the reply lists it second.
    expect(controller.tabIndex).toBe(3);
    expect(doctorPages[0].body).toMatchObject({ hosFacId: 12, facultyId: 53896015 });
  });

  test('a failed department list shows the error view, whose retry asks for it again', async () => {
    const controller = opened();
    details[0].reject(new AxiosError('offline', 'ERR_NETWORK'));
    await flush();
    expect(controller.viewState).toBe(ViewState.error);
    controller.reloadAfterError();
    // No departments have been loaded yet, so the retry repeats the department request instead of
    // asking for doctors.
    expect(details).toHaveLength(2);
    await departmentsArrive(null);
    // A successful reply without departments is no error: "推荐" stands alone and its doctors are
    // still asked for.
    expect(controller.tabTitles).toEqual(['推荐']);
    expect(doctorPages).toHaveLength(1);
  });
});

test.each<[string, (call: PendingCall<HospitalDetailResponse>) => void]>([
  ['an HTML page', (call) => call.reject(REQUEST_FAILURES.htmlPage())],
  ['an HTTP 500', (call) => call.reject(REQUEST_FAILURES.status())],
  [
    'a reply of code 500',
    (call) =>
      call.resolve(new HospitalDetailResponse({ code: 500, data: new HospitalDetailData({}), msg: '' })),
  ],
])('a department list failing with %s shows the error view, and no crash', async (_name, fail) => {
  const standIn = new PlatformStandIn();
  installPlatformServices(standIn.services);
  const controller = opened();
  fail(details[0]);
  await flush();
  expect(controller.viewState).toBe(ViewState.error);
  // The first doctors request waits for the departments, because its ids are taken from them.
  expect(doctorPages).toHaveLength(0);
  // An expected request failure must end in the error view without also being recorded as a crash.
  expect(crashReports(standIn)).toEqual([]);
});

describe('doctors', () => {
  test.each<[string, (call: PendingCall<HospitalDoctorsResponse>) => void]>([
    ['an HTML page', (call) => call.reject(REQUEST_FAILURES.htmlPage())],
    [
      'a reply of code 500',
      (call) => call.resolve(new HospitalDoctorsResponse({ code: 500, msg: '系统繁忙' })),
    ],
    ['a reply without data', (call) => call.resolve(new HospitalDoctorsResponse({ code: 200 }))],
  ])('a first page failing with %s shows the error view; its retry loads the page', async (_name, fail) => {
    const controller = opened();
    await departmentsArrive();
    fail(doctorPages[0]);
    await flush();
    expect(controller.viewState).toBe(ViewState.error);
    // The departments are already there, so this retry goes straight to page 1 of the doctors,
    // which becomes the second doctors request.
    controller.reloadAfterError();
    await answer(1, doctorsReply(1, 0));
    expect(controller.viewState).toBe(ViewState.content);
    expect(rowTypes(controller)).toEqual([1]);
  });

  test('page 1 lists the own doctors, the header and the recommended; paging adds recommended only', async () => {
    const controller = opened();
    await departmentsArrive();
    await answer(0, doctorsReply(2, 20));
    expect(rowTypes(controller)).toEqual([1, 1, 2, ...Array(20).fill(3)]);
    // Exactly 20 recommended doctors fill a page, so more may follow; the count of own doctors
    // plays no part in that.
    expect(controller.refreshController.footer).toBe('idle');
    controller.loadNextPage();
    expect(doctorPages[1].body).toMatchObject({ page: 2 });
    // The three own doctors in this second reply must not show up: 20 + 5 recommended rows make
    // 25, and 5 being under 20 ends the paging.
    await answer(1, doctorsReply(3, 5, 300));
    expect(rowTypes(controller)).toEqual([1, 1, 2, ...Array(25).fill(3)]);
    expect(controller.refreshController.footer).toBe('noMore');
  });

  // The header depends on there being recommended doctors: one gives notice, header and doctor,
  // while absent lists count as empty and leave the notice alone.
  test.each<[string, HospitalDoctorsResponse, number[]]>([
    ['no own doctors', doctorsReply(0, 1), [4, 2, 3]],
    ['absent lists', new HospitalDoctorsResponse({ code: 200, data: new HospitalDoctors({}) }), [4]],
  ])('a department with %s shows the notice and ends paging', async (_case, reply, types) => {
    const controller = opened();
    await departmentsArrive();
    await answer(0, reply);
    expect(rowTypes(controller)).toEqual(types);
    expect(controller.rows[0]).toEqual({ type: 4, title: NO_DEPARTMENT_DOCTORS_TEXT });
    expect(controller.viewState).toBe(ViewState.content);
    expect(controller.refreshController.footer).toBe('noMore');
  });

  test('a reply overtaken by another department is dropped; the selected tab again asks nothing', async () => {
    const controller = opened();
    await departmentsArrive();
    controller.onTabTap(2);
    controller.onTabTap(2);
    // Tab 2 is the second department in the Android order, facId 15. The repeated tap adds no
    // third request.
    expect(doctorPages.map((call) => (call.body as { hosFacId: number }).hosFacId)).toEqual([14, 15]);
    // The newer request is answered first and the older one after it, so doctor 10 would replace
    // doctor 50 if late replies were not dropped.
    await answer(1, doctorsReply(1, 0, 50));
    await answer(0, doctorsReply(1, 0, 10));
    expect(controller.rows).toEqual([{ type: 1, doctor: expect.objectContaining({ doctorId: 50 }) }]);
    expect(controller.refreshController.header).toBe('idle');
  });

  test('a failed pull-down ends its pull and shows the error view; other departments still load', async () => {
    const controller = opened();
    await departmentsArrive();
    await answer(0, doctorsReply(1, 0));
    // Changing the department goes through the pull-down, so the header is refreshing until the
    // request settles, whether it succeeds or fails.
    controller.onTabTap(1);
    expect(controller.refreshController.header).toBe('refreshing');
    doctorPages[1].reject(new AxiosError('offline', 'ERR_NETWORK'));
    await flush();
    expect(controller.refreshController.header).toBe('idle');
    expect(controller.viewState).toBe(ViewState.error);
    // The previous department's doctor must not remain under the newly selected tab.
    expect(controller.rows).toEqual([]);
    controller.onTabTap(2);
    await answer(2, doctorsReply(1, 0, 70));
    expect(controller.viewState).toBe(ViewState.content);
    expect(controller.rows).toHaveLength(1);
  });

  test('a failed later page fails the footer and asks the same page again', async () => {
    const controller = opened();
    await departmentsArrive();
    // A full page of 20 is needed here; a shorter one would end the paging before page 2 could be
    // asked for.
    await answer(0, doctorsReply(0, 20));
    controller.loadNextPage();
    doctorPages[1].reject(new AxiosError('offline', 'ERR_NETWORK'));
    await flush();
    expect(controller.refreshController.footer).toBe('failed');
    controller.loadNextPage();
    // The page number moves on only after a success, so the repeat asks for page 2, not 3.
    expect(doctorPages[2].body).toMatchObject({ page: 2 });
  });

  test('asks by the hospital current when the page opened, after another hospital became current', async () => {
    const controller = opened();
    // Changed before the departments arrive, so both doctors requests go out while hospital 2002
    // is current, yet must carry the id stored at opening.
    AppGlobals.currentHospital = hospital(2002);
    await departmentsArrive();
    controller.refreshList();
    expect(doctorPages.map((call) => (call.body as { hosId: number }).hosId)).toEqual([1001, 1001]);
  });

  test('a doctor row opens the doctor detail; the header and the notice open nothing', async () => {
    const controller = opened();
    await departmentsArrive();
    await answer(0, doctorsReply(0, 1));
    // The rows are the notice, the header and one recommended doctor with id 101, so three
    // attempts may lead to a single navigation.
    controller.rows.forEach((row) => controller.openDoctor(row));
    expect(jest.mocked(Router.goTo).mock.calls).toEqual([
      ['/doc_detail', expect.objectContaining({ doctorId: 101 })],
    ]);
    expect(Router.back).not.toHaveBeenCalled();
  });

  test('reached from a doctor detail, a doctor row shows that doctor there and closes the hospital page', async () => {
    // The doctor page's first frame is not this test's.
    jest.useFakeTimers();
    // `beforeEach` has already opened a hospital scope; starting over puts the doctor page's scope
    // beneath the hospital's, as when one page was opened from the other.
    ControllerRegistry.resetForTests();
    ControllerRegistry.openScope('doctor', '/doc_detail');
    const detail = ControllerRegistry.register(
      DoctorDetailController,
      new DoctorDetailController(),
      'doctor',
    );
    ControllerRegistry.openScope('hospital', '/hos_detail');
    const controller = opened();
    await departmentsArrive();
    await answer(0, doctorsReply(1, 0));
    controller.openDoctor(controller.rows[0]);
    // The waiting doctor page takes on the tapped doctor and the hospital page goes back to it, so
    // no second doctor page is stacked on top.
    expect(detail.doctor?.doctorId).toBe(1);
    expect(Router.back).toHaveBeenCalledTimes(1);
    expect(Router.goTo).not.toHaveBeenCalled();
  });
});
