/*
 * Renders the city page over a real CityController and checks what a user sees: the hot grid, the
 * letter index, the filter and the choice of a city. renderPage builds the scopes, loads one reply
 * with a chosen number of hot cities and returns the controller, whose selectCity is stubbed so
 * that a tap is recorded without storing or navigating. Filtering runs for real on the loaded
 * cities.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pending } from '../../../../jest/pendingCalls';
import type { PendingCall } from '../../../../jest/pendingCalls';
import { freshStart } from '../../../../jest/startupFixture';
import { AppGlobals } from '../../../core';
import { JsonReader, RegionListResponse, toJsonValue } from '../../../models';
import * as net from '../../../net';
import { LocalStorage } from '../../../store';
import { ControllerRegistry, ControllerScopeContext } from '../../../ui';
import { HomeController } from '../home';
import { CityController } from './CityController';
import { CityPage } from './CityPage';

jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
// setImmediate stays real so that waits built on it can finish under the fake clock.
jest.useFakeTimers({ doNotFake: ['setImmediate'] });

let hotCities: PendingCall<RegionListResponse>[];

/**
 * Ids run from 1 to 5 and the initials are B, B, B, S, C, so the index has to put C before S.
 */
const served = ['北京市', '保定市', '包头市', '上海市', '成都市'].map((name, index) => ({
  id: index + 1,
  name,
}));
/**
 * Hot cities are the first served ones with 100 added to the id, so a recorded tap shows which of
 * two cities with one name was meant.
 */
const hot = (count: number) => served.slice(0, count).map((city) => ({ ...city, id: city.id + 100 }));

function reply(hotCount: number): RegionListResponse {
  return JsonReader.read(
    toJsonValue({ data: [{ children: hot(hotCount) }, { children: served }] }),
    RegionListResponse.fromJson,
  );
}

async function renderPage(hotCount: number): Promise<CityController> {
  await freshStart({ variant: 'android' });
  await LocalStorage.instance.init();
  AppGlobals.cityName = '北京市';
  ControllerRegistry.resetForTests();
  ControllerRegistry.openScope('shell', '/application');
  const home = new HomeController();
  jest.spyOn(home, 'onFirstFrame').mockImplementation(() => undefined);
  ControllerRegistry.register(HomeController, home, 'shell');
  ControllerRegistry.openScope('city', '/city');
  const controller = new CityController('city');
  // Without this stub, mounting the page could start a second load next to the one made below.
  jest.spyOn(controller, 'onFirstFrame').mockImplementation(() => undefined);
  jest.spyOn(controller, 'selectCity').mockImplementation(() => undefined);
  ControllerRegistry.register(CityController, controller, 'city');
  hotCities = pending(net.fetchHotCities);
  render(
    <ControllerScopeContext.Provider value="city">
      <CityPage />
    </ControllerScopeContext.Provider>,
  );
  // The load runs inside act, so the page has rendered the cities by the time renderPage returns.
  // The request is pending as soon as loadCities returns, which is why entry 0 can be resolved on
  // the next line.
  await act(async () => {
    const loading = controller.loadCities();
    hotCities[0].resolve(reply(hotCount));
    await loading;
  });
  return controller;
}

/**
 * The style may be a nested array, so it is flattened before the height is read.
 */
const gridHeight = () => StyleSheet.flatten(screen.getByTestId('hot-cities').props.style).height;
/**
 * The pattern matches any label with text, which gives the bar's entries from top to bottom.
 */
const indexBar = () =>
  within(screen.getByTestId('index-bar'))
    .getAllByText(/./)
    .map((label) => label.props.children);

test('shows the chosen city, the hot grid and the index, whose bar begins with "热"', async () => {
  await renderPage(5);
  expect(screen.getByTestId('city-chosen').props.children).toBe('已选:北京市');
  expect(gridHeight()).toBe(135);
  expect(indexBar()).toEqual(['热', 'B', 'C', 'S']);
  // At the top of the list the sticky header spells out the hot group, while the bar shows its
  // one-character tag.
  expect(within(screen.getByTestId('index-sticky-header')).getByText('热门城市')).toBeTruthy();
});

// Four cities give 95 and a fifth raises the grid to 135. With none the height is 0, yet the group
// keeps its place in the bar.
test.each([
  [4, 95],
  [0, 0],
])('%i hot cities make a grid %i high; the bar still begins with "热"', async (count, height) => {
  await renderPage(count);
  expect(gridHeight()).toBe(height);
  expect(indexBar()[0]).toBe('热');
});

// Letter case makes no difference, and a Chinese character is matched against the name. The three
// B cities are expected in the reply's order, not sorted by their full pinyin.
test.each([
  ['b', ['北京市', '保定市', '包头市']],
  ['B', ['北京市', '保定市', '包头市']],
  ['上', ['上海市']],
])('typing "%s" lists the matching cities', async (keyword, names) => {
  await renderPage(1);
  fireEvent.changeText(screen.getByTestId('city-search'), keyword);
  const results = within(screen.getByTestId('city-results'));
  expect(results.getAllByText(/市$/).map((name) => name.props.children)).toEqual(names);
});

// Only a single initial matches: "bj" does not find 北京市, though its two syllables begin with b and
// j.
test('typing "bj" finds nothing: "暂无数据"; clearing shows the index again', async () => {
  await renderPage(1);
  fireEvent.changeText(screen.getByTestId('city-search'), 'bj');
  expect(screen.getByText('暂无数据')).toBeTruthy();
  fireEvent.press(screen.getByTestId('city-search-clear'));
  expect(screen.getByTestId('city-index')).toBeTruthy();
});

test('"取消" goes back to the index and keeps the typed text; typing again filters again', async () => {
  await renderPage(1);
  fireEvent.changeText(screen.getByTestId('city-search'), 'b');
  expect(screen.getByTestId('city-results')).toBeTruthy();
  fireEvent.press(screen.getByTestId('city-search-cancel'));
  expect(screen.getByTestId('city-index')).toBeTruthy();
  expect(screen.getByTestId('city-search').props.value).toBe('b');
  // Both buttons follow the search mode and not the text, so they are gone although "b" is still
  // in the field.
  expect(screen.queryByTestId('city-search-cancel')).toBeNull();
  expect(screen.queryByTestId('city-search-clear')).toBeNull();
  fireEvent.changeText(screen.getByTestId('city-search'), 'bj');
  expect(screen.getByText('暂无数据')).toBeTruthy();
});

test('a tap on a hot city or on a listed city chooses it', async () => {
  const controller = await renderPage(2);
  fireEvent.press(screen.getByTestId('hot-city-102'));
  // Only the first two cities are hot here, so 成都市 has a single button inside the index.
  fireEvent.press(within(screen.getByTestId('city-index')).getByRole('button', { name: '成都市' }));
  expect(jest.mocked(controller.selectCity).mock.calls.map(([city]) => [city.name, city.id])).toEqual([
    ['保定市', 102],
    ['成都市', 5],
  ]);
});
