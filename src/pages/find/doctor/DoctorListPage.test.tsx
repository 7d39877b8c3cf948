/*
 * Renders the doctor list page with its real controller and router over a mocked net layer, and
 * checks what the user sees: the cards, the footer texts, the empty row and the sort menu. Each
 * test renders the page first, which sends the request for page 1, and then answers requests by
 * their index.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { flush, pending } from '../../../../jest/pendingCalls';
import type { PendingCall } from '../../../../jest/pendingCalls';
import { AppGlobals } from '../../../core';
import type { DoctorListResponse } from '../../../models';
import { Router } from '../../../navigation';
import * as net from '../../../net';
import { ControllerRegistry, ControllerScopeContext } from '../../../ui';
import { doctorsReply, HOME_DEPARTMENTS } from '../../testFixtures';
import { DoctorListController } from './DoctorListController';
import { DoctorListPage } from './DoctorListPage';

jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
jest.useFakeTimers();

const initialGlobals = { ...AppGlobals };
let doctorList: PendingCall<DoctorListResponse>[];

beforeEach(() => {
  Object.assign(AppGlobals, initialGlobals, {
    isIOS: false,
    homeDepartments: HOME_DEPARTMENTS,
    defaultFacultyId: 9001000,
    defaultFacultyName: '精神科',
  });
  doctorList = pending(net.fetchDoctorList);
  // The registry outlives a test, so it is emptied to give each one a new controller. The scope is
  // opened before the controller is registered in it, and its name must match the provider's value
  // in renderPage.
  ControllerRegistry.resetForTests();
  ControllerRegistry.openScope('entry', '/doctor');
  ControllerRegistry.registerLazy(DoctorListController, () => new DoctorListController(), 'entry');
});

/**
 * The pending timers are run inside act, so the page's first request is in doctorList when this
 * returns.
 */
async function renderPage(): Promise<void> {
  render(
    <ControllerScopeContext.Provider value="entry">
      <DoctorListPage />
    </ControllerScopeContext.Provider>,
  );
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

async function answer(index: number, count: number, from = 1): Promise<void> {
  await act(async () => {
    doctorList[index].resolve(doctorsReply(count, from));
    await flush();
  });
}

/**
 * The doctors held by the page's own controller, looked up in the same scope, for comparing with
 * what a press passes on.
 */
function controllerDoctors() {
  return ControllerRegistry.lookup(DoctorListController, 'entry').doctors;
}

/**
 * The pattern also matches an empty string, so the footer's text is found even when it reads ''.
 */
const footer = () => within(screen.getByTestId('refresh-footer')).getByText(/.*/).props.children;

test('the doctors are listed as cards; the end of the list reads "—— 没有更多数据了  ——"', async () => {
  // The router isn't mocked in these tests, so the spy records the call and the real goTo still
  // runs.
  const goTo = jest.spyOn(Router, 'goTo');
  await renderPage();
  await answer(0, 10);
  expect(within(screen.getByTestId('doctor-3')).getByText('医生3 ')).toBeTruthy();
  expect(footer()).toBe('上拉加载更多');
  // Pressing the footer asks for the next page, just as pulling up does; its empty reply then ends
  // the list.
  fireEvent.press(screen.getByTestId('refresh-footer'));
  await answer(1, 0);
  expect(footer()).toBe('—— 没有更多数据了  ——');
  fireEvent.press(screen.getByTestId('doctor-3'));
  expect(goTo).toHaveBeenCalledWith('/doc_detail', controllerDoctors()[2]);
});

test('no doctors: the empty row and an empty footer', async () => {
  await renderPage();
  await answer(0, 0);
  expect(screen.getByText('请查看其他科室')).toBeTruthy();
  // An empty first page ends the list as well, but here the footer stays blank and the row above
  // it carries the message.
  expect(footer()).toBe('');
});

test('the sort menu offers the five orders; one that is chosen is sent', async () => {
  await renderPage();
  fireEvent.press(screen.getByTestId('doctor-sort'));
  const menu = within(screen.getByTestId('sort-menu'));
  expect(menu.getAllByRole('radio').map((item) => item.props.accessibilityLabel)).toEqual([
    '综合排序',
    '距离排序',
    '好评排序',
    '职称排序',
    '挂号量排序',
  ]);
  fireEvent.press(menu.getByText('挂号量排序'));
  expect(screen.queryByTestId('sort-menu')).toBeNull();
  // 44 is the request from opening the page and 4 the one sent by the choice, which also closes
  // the menu.
  expect(doctorList.map((call) => (call.body as Record<string, unknown>).sortType)).toEqual([44, 4]);
});
