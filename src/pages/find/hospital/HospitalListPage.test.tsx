/*
 * Renders the real hospital list page and its real controller over a mocked network and checks
 * what a user sees and what is requested. Before a test the globals, the list of pending requests
 * and the controller registry are set anew. Then renderPage lets the first load go out, answer
 * settles one request by its number, and the test taps and reads the screen. Requests stay open
 * until answered, so a test can also act while a load is still running.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { flush, pending } from '../../../../jest/pendingCalls';
import type { PendingCall } from '../../../../jest/pendingCalls';
import { AppGlobals } from '../../../core';
import type { HospitalListResponse } from '../../../models';
import { HospitalListResponse as HospitalList } from '../../../models';
import { Router } from '../../../navigation';
import * as net from '../../../net';
import { colors, ControllerRegistry, ControllerScopeContext } from '../../../ui';
import { HOME_DEPARTMENTS, hospital, hospitalsReply } from '../../testFixtures';
import { HospitalListController } from './HospitalListController';
import { HospitalListPage } from './HospitalListPage';

// Jest lifts this call above the imports, so the page and its controller get the mocked module
// too. The factory calls require itself, because it may not use the file's imports.
jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
jest.useFakeTimers();

/**
 * A shallow copy, taken at load before a test has changed anything; beforeEach writes it back over
 * the shared object.
 */
const initialGlobals = { ...AppGlobals };
let hospitalList: PendingCall<HospitalListResponse>[];

beforeEach(() => {
  Object.assign(AppGlobals, initialGlobals, {
    isIOS: false,
    homeDepartments: HOME_DEPARTMENTS,
    defaultFacultyId: 9001000,
    defaultFacultyName: '精神科',
  });
  // Holds the requests in the order they were made: index 0 is the first load, index 1 the reload
  // after a sort or department choice.
  hospitalList = pending(net.fetchHospitalList);
  // The reset must come before the scope is opened, and the scope before the registration. "entry"
  // has to be the id that renderPage provides, or the page would not find its controller.
  ControllerRegistry.resetForTests();
  ControllerRegistry.openScope('entry', '/hospital');
  ControllerRegistry.registerLazy(HospitalListController, () => new HospitalListController(), 'entry');
});

async function renderPage(): Promise<void> {
  render(
    <ControllerScopeContext.Provider value="entry">
      <HospitalListPage />
    </ControllerScopeContext.Provider>,
  );
  // The first frame starts the first load.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * The reply is settled and flushed inside act, so the state changes it causes are rendered before
 * the next assertion.
 */
async function answer(index: number, reply: HospitalListResponse): Promise<void> {
  await act(async () => {
    hospitalList[index].resolve(reply);
    await flush();
  });
}

const sortTypes = () => hospitalList.map((call) => (call.body as Record<string, unknown>).sortType);
/**
 * Both queries throw unless exactly one element matches, so this also checks that a single tab is
 * selected and holds a single text.
 */
const selectedTab = () => within(screen.getByRole('tab', { selected: true })).getByText(/./).props.children;

test('a hospital card shows its name, chips, feature, address and distance; a tap opens it', async () => {
  const goTo = jest.spyOn(Router, 'goTo');
  await renderPage();
  const anding = hospital(7, {
    hosName: '北京安定医院',
    yb: '医保',
    hosGradeStr: '三级甲等',
    hosClass: '精神专科医院',
    feature: '抑郁症、焦虑症',
    address: '北京市西城区德胜门外安康胡同5号',
    distance: '3.5',
  });
  await answer(0, new HospitalList({ code: 200, msg: 'ok', data: [anding] }));
  const card = within(screen.getByTestId('hospital-7'));
  // The grade is given as "三级甲等" but expected as "三甲", its shortened chip.
  for (const text of ['北京安定医院', '医保', '三甲', '精神专科医院', '抑郁症、焦虑症', ' •3.5km']) {
    expect(card.getByText(text)).toBeTruthy();
  }
  fireEvent.press(screen.getByTestId('hospital-7'));
  expect(goTo).toHaveBeenCalledWith('/hos_detail', { hosData: anding, facName: '精神科' });
});

test('an empty first page shows "请查看其他科室" above the end of the list', async () => {
  await renderPage();
  await answer(0, hospitalsReply(0));
  expect(screen.getByText('请查看其他科室')).toBeTruthy();
  expect(screen.getByText('—— 我是有底线的 ——')).toBeTruthy();
});

test('the sort menu marks the chosen order, and a choice reloads in it and titles the button', async () => {
  await renderPage();
  await answer(0, hospitalsReply(10));
  fireEvent.press(screen.getByTestId('hospital-sort'));
  const menu = within(screen.getByTestId('sort-menu'));
  expect(menu.getAllByRole('radio').map((item) => item.props.accessibilityLabel)).toEqual([
    '综合排序',
    '等级排序',
    '距离排序',
    '医保排序',
  ]);
  expect(StyleSheet.flatten(menu.getByText('综合排序').props.style).color).toBe(colors.brand);
  expect(menu.getByRole('radio', { checked: true }).props.accessibilityLabel).toBe('综合排序');
  fireEvent.press(menu.getByText('等级排序'));
  // No answer was given to the second request, so the closed menu and the new button title do not
  // wait for the reload.
  expect(screen.queryByTestId('sort-menu')).toBeNull();
  expect(within(screen.getByTestId('hospital-sort')).getByText('等级排序')).toBeTruthy();
  expect(sortTypes()).toEqual([0, 1]);
});

test('a tap beside the sort menu closes it without a reload', async () => {
  await renderPage();
  fireEvent.press(screen.getByTestId('hospital-sort'));
  fireEvent.press(screen.getByTestId('sort-menu-outside'));
  expect(screen.queryByTestId('sort-menu')).toBeNull();
  expect(sortTypes()).toEqual([0]);
});

test('"更多科室" opens the panel over the list; a department picked there selects its tab', async () => {
  await renderPage();
  await answer(0, hospitalsReply(10));
  expect(selectedTab()).toBe('推荐');
  fireEvent.press(screen.getByRole('button', { name: '更多科室' }));
  await act(async () => {
    await flush();
  });
  fireEvent.changeText(screen.getByTestId('department-search'), 's');
  fireEvent.press(screen.getByRole('button', { name: '睡眠医学科' }));
  expect(screen.queryByTestId('department-panel')).toBeNull();
  expect(selectedTab()).toBe('睡眠医学科');
  expect(hospitalList.map((call) => (call.body as Record<string, unknown>).facultyId)).toEqual([
    9001000, 53896015,
  ]);
});

test('the panel opens anew each time: an empty search and the index', async () => {
  await renderPage();
  const more = () => fireEvent.press(screen.getByRole('button', { name: '更多科室' }));
  more();
  await act(async () => {
    await flush();
  });
  fireEvent.changeText(screen.getByTestId('department-search'), '骨科');
  expect(screen.getByText('暂无搜索结果')).toBeTruthy();
  // The panel is open here: the first tap closes it and the second opens it again, which must drop
  // the "骨科" typed before.
  more();
  more();
  await act(async () => {
    await flush();
  });
  expect(screen.getByTestId('department-search').props.value).toBe('');
  expect(screen.getByTestId('department-index')).toBeTruthy();
});
