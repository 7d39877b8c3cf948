/*
 * Renders the whole detail page, card and both tabs, over a mocked network, with the controllers
 * registered by the route's real binding. Requests for the detail and the doctors are held open
 * and answered by the tests; departmentsAndDoctorsArrive does this for the usual start. Because
 * nothing is laid out under Jest, scroll offsets and the card's height are sent in as events. The
 * tests then look at the tree or at the recorded scroll calls to see that card and tabs share one
 * scroller.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { FlatList, StyleSheet } from 'react-native';

import { flush, pending } from '../../../../jest/pendingCalls';
import type { PendingCall } from '../../../../jest/pendingCalls';
import { AppGlobals } from '../../../core';
import {
  HospitalDepartment,
  HospitalDetailData,
  HospitalDetailResponse,
  HospitalDoctors,
  HospitalDoctorsResponse,
  Video,
  VideoListResponse,
} from '../../../models';
import { Router } from '../../../navigation';
import type { RouteArguments } from '../../../navigation';
import * as net from '../../../net';
import { colors, ControllerRegistry, ControllerScopeContext } from '../../../ui';
import { MapNavigator } from '../map';
import { doctor, hospital } from '../../testFixtures';
import { hospitalCardDistanceText } from './HospitalCard';
import { HospitalDetailPage } from './HospitalDetailPage';
import { HospitalDetailBinding } from './hospitalDetailRoute';

jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
jest.useFakeTimers();

const initialGlobals = { ...AppGlobals };
let details: PendingCall<HospitalDetailResponse>[];
let doctorPages: PendingCall<HospitalDoctorsResponse>[];

beforeEach(() => {
  // The user's position is fixed, so the computed distances in the table below come out the same
  // on each run.
  Object.assign(AppGlobals, initialGlobals, {
    latitude: 39.9,
    longitude: 116.4,
    currentHospital: hospital(1001),
  });
  details = pending(net.fetchHospitalDetail);
  doctorPages = pending(net.fetchHospitalDoctors);
  // Video requests are only counted here; the pull-down test swaps in pending calls where it needs
  // to answer them.
  jest.mocked(net.fetchVideoList).mockClear();
  ControllerRegistry.resetForTests();
  ControllerRegistry.openScope('entry', '/hos_detail');
  // Uses the binding of the route itself, so the test fails if a controller the page needs is not
  // registered there.
  HospitalDetailBinding.registerControllers('entry');
});

// A first frame still pending belongs to the page of the test before.
afterEach(() => {
  jest.clearAllTimers();
});

async function renderPage(args: RouteArguments['/hos_detail']): Promise<void> {
  // Must be in place before the render, because the controller reads its route arguments when it
  // is created.
  jest.spyOn(Router, 'arguments').mockReturnValue(args);
  render(
    <ControllerScopeContext.Provider value="entry">
      <HospitalDetailPage />
    </ControllerScopeContext.Provider>,
  );
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

// A server distance wins even when the latitude differs from the user's. With an empty one the
// distance is computed: the same point gives 0.00, and 0.1 degree of latitude gives 11.13.
test.each([
  ['3.2', 39.95, '距离 : 3.2km'],
  ['', 39.9, '距离 : 0.00km'],
  ['', 40.0, '距离 : 11.13km'],
])('distance %p at latitude %p shows %p', (distance, latitude, text) => {
  expect(hospitalCardDistanceText(hospital(1, { distance, latitude, longitude: 116.4 }))).toBe(text);
});

test('the card shows the hospital, and "导航" opens the map chooser with its place', async () => {
  const show = jest.spyOn(MapNavigator, 'show').mockResolvedValue();
  await renderPage({
    hosData: hospital(1001, {
      hosName: '北京安定医院',
      feature: '精神科、心理咨询科',
      address: '德胜门外安康胡同5号',
      latitude: 39.95,
      longitude: 116.37,
    }),
  });
  const card = within(screen.getByTestId('hospital-card'));
  expect(card.getByText('北京安定医院')).toBeTruthy();
  expect(card.getByText('特色科室：精神科、心理咨询科')).toBeTruthy();
  fireEvent.press(card.getByRole('button', { name: '导航' }));
  expect(show).toHaveBeenCalledWith(39.95, 116.37, '德胜门外安康胡同5号');
});

test('a hospital without feature shows no featured departments', async () => {
  await renderPage({ hosData: hospital(1001, { feature: '' }) });
  expect(screen.queryByText(/^特色科室：/)).toBeNull();
});

/** The page and its doctors tab ask for the detail; both get one department. */
async function departmentsAndDoctorsArrive(): Promise<void> {
  // The detail calls are answered and flushed first; doctorPages[0] is touched only afterwards, as
  // it exists only once that request has gone out. The loop answers however many detail calls are
  // open.
  const depts = [new HospitalDepartment({ facId: 11, facName: '精神科', secondFacId: 9001000 })];
  await act(async () => {
    details.forEach((call) =>
      call.resolve(new HospitalDetailResponse({ code: 200, data: new HospitalDetailData({ depts }) })),
    );
    await flush();
  });
  const docList = [doctor(101), doctor(102)];
  await act(async () => {
    doctorPages[0].resolve(
      new HospitalDoctorsResponse({ code: 200, data: new HospitalDoctors({ docList, recDocList: [] }) }),
    );
    await flush();
  });
}

/**
 * Climbs from an element to the nearest native scroll view. Comparing the results for two elements
 * tells whether they scroll together; an element outside a scroll view throws instead of giving a
 * false match.
 */
function scrollerOf(element: ReactTestInstance): ReactTestInstance {
  let node: ReactTestInstance | null = element;
  while (node && String(node.type) !== 'RCTScrollView') node = node.parent;
  if (!node) throw new Error('not in a scroll view');
  return node;
}

/**
 * The bar has no test id of its own, so this climbs from the back button to the first node with a
 * background colour. It gives null when there is none.
 */
function titleBarColour(): unknown {
  let node: ReactTestInstance | null = screen.getByTestId('app-bar-back');
  while (node && StyleSheet.flatten(node.props.style)?.backgroundColor === undefined) node = node.parent;
  return node && StyleSheet.flatten(node.props.style).backgroundColor;
}

/**
 * With content of 3000 and a window of 700 the scroll range ends at 2300, so the offsets used
 * here, up to 900, stay well short of the end.
 */
const scrolledTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: 3000 },
    layoutMeasurement: { width: 390, height: 700 },
  },
});

test('on a phone one scroll moves the card and the doctors: scrolled back past the rows, the card is there', async () => {
  await renderPage({ hosData: hospital(1001) });
  await departmentsAndDoctorsArrive();
  const list = scrollerOf(screen.getByTestId('hospital-doctor-101'));
  expect(within(list).getByTestId('hospital-card')).toBeTruthy();
  expect(list.props.scrollEnabled).not.toBe(false);

  fireEvent.scroll(list, scrolledTo(600));
  expect(titleBarColour()).toBe(colors.listGradientTop);
  fireEvent.scroll(list, scrolledTo(0));
  expect(titleBarColour()).toBe(colors.white);
  // Compares the host nodes by identity: the card must still sit in the very scroller that held
  // the doctors.
  expect(scrollerOf(screen.getByTestId('hospital-card'))).toBe(list);
});

test('the tabs start on "预约挂号"; "视频科普" loads its videos only when it first shows', async () => {
  await renderPage({ hosData: hospital(1001) });
  const tabs = within(screen.getByTestId('hospital-detail-tabs'));
  expect(tabs.getByRole('tab', { selected: true })).toHaveTextContent('预约挂号');
  expect(net.fetchVideoList).not.toHaveBeenCalled();
  fireEvent.press(tabs.getByText('视频科普'));
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(tabs.getByRole('tab', { selected: true })).toHaveTextContent('视频科普');
  // Comparing the whole list of calls checks the number as well as the hospital: exactly one
  // request.
  expect(jest.mocked(net.fetchVideoList).mock.calls).toEqual([[expect.objectContaining({ hosId: 1001 })]]);
  fireEvent.press(tabs.getByText('预约挂号'));
  fireEvent.press(tabs.getByText('视频科普'));
  expect(net.fetchVideoList).toHaveBeenCalledTimes(1);
});

test('each tab keeps its place under the card; while the card shows, a tab change leaves it as it is', async () => {
  // The stub records the offsets the page asks for and moves nothing, so later positions come only
  // from the scroll events sent below.
  const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  await renderPage({ hosData: hospital(1001) });
  await departmentsAndDoctorsArrive();
  // Drops scrolls requested while the page was loading, so the expected lists start empty.
  scrollTo.mockClear();
  const list = scrollerOf(screen.getByTestId('hospital-card'));
  const cardBox = screen.getByTestId('hospital-card').parent;
  if (!cardBox) throw new Error('the card has no box');
  // Tells the page that the card is 300 high, which makes 300 the offset where the rows begin
  // under the pinned tabs.
  fireEvent(cardBox, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
  const tabs = within(screen.getByTestId('hospital-detail-tabs'));
  const shown = () => scrollTo.mock.calls.map(([params]) => params.offset);

  // The doctors are left at 800. The videos have no place yet and start at 300, then are scrolled
  // to 450. Going back restores 800, and returning to the videos restores 450.
  fireEvent.scroll(list, scrolledTo(800));
  fireEvent.press(tabs.getByText('视频科普'));
  fireEvent.scroll(list, scrolledTo(450));
  fireEvent.press(tabs.getByText('预约挂号'));
  fireEvent.press(tabs.getByText('视频科普'));
  expect(shown()).toEqual([300, 800, 450]);

  // At 120, less than 300, the card is still in view, so the change of tab asks for the same 120
  // and not for the 800 kept for the doctors.
  fireEvent.scroll(list, scrolledTo(120));
  fireEvent.press(tabs.getByText('预约挂号'));
  expect(shown()).toEqual([300, 800, 450, 120]);

  // Another department's page 1 starts at the rows' top, under the pinned bar.
  fireEvent.scroll(list, scrolledTo(900));
  fireEvent.press(within(screen.getByTestId('hospital-department-tabs')).getByText('精神科'));
  await act(async () => {
    doctorPages[1].resolve(
      new HospitalDoctorsResponse({ code: 200, data: new HospitalDoctors({ docList: [doctor(103)] }) }),
    );
    await flush();
  });
  expect(shown()).toEqual([300, 800, 450, 120, 300]);
  // The spy sits on the prototype shared by all lists, so it has to be taken off before other
  // tests run.
  scrollTo.mockRestore();
});

test("a pull-down reloads the shown tab's page 1, and the footer is the shown tab's", async () => {
  // Has to precede the render, so that the request of the video tab lands in this array.
  const videoPages = pending(net.fetchVideoList);
  await renderPage({ hosData: hospital(1001) });
  await departmentsAndDoctorsArrive();
  const list = scrollerOf(screen.getByTestId('hospital-card'));
  expect(screen.getByText(' --- 没有更多数据了 --- ')).toBeTruthy();
  await act(async () => list.props.refreshControl.props.onRefresh());
  // The first entry is the opening load and the second the pull-down; both ask for page 1.
  expect(doctorPages.map((call) => call.body)).toEqual([
    expect.objectContaining({ page: 1 }),
    expect.objectContaining({ page: 1 }),
  ]);

  fireEvent.press(within(screen.getByTestId('hospital-detail-tabs')).getByText('视频科普'));
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  await act(async () => {
    videoPages[0].resolve(new VideoListResponse({ code: 200, data: [new Video({ id: 701 })] }));
    await flush();
  });
  expect(screen.getByTestId('hospital-video-701')).toBeTruthy();
  expect(screen.getByText('--- 我是有底线的 ---')).toBeTruthy();
  // The scroller is looked up again, so that the handler called belongs to the tab now shown.
  await act(async () =>
    scrollerOf(screen.getByTestId('hospital-card')).props.refreshControl.props.onRefresh(),
  );
  expect(videoPages.map((call) => call.body)).toEqual([
    expect.objectContaining({ page: 1 }),
    expect.objectContaining({ page: 1 }),
  ]);
  // Still the two from before: a pull-down on the videos leaves the doctors alone.
  expect(doctorPages).toHaveLength(2);
});
