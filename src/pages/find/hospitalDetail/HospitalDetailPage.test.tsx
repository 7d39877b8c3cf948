import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppGlobals } from '../../../core';
import { Router } from '../../../navigation';
import type { RouteArguments } from '../../../navigation';
import { ControllerRegistry, ControllerScopeContext } from '../../../ui';
import { MapNavigator } from '../map';
import { hospital } from '../../testFixtures';
import { hospitalCardDistanceText } from './HospitalCard';
import { HospitalDetailPage } from './HospitalDetailPage';
import { HospitalDetailBinding } from './hospitalDetailRoute';

jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
jest.useFakeTimers();

const initialGlobals = { ...AppGlobals };

beforeEach(() => {
  Object.assign(AppGlobals, initialGlobals, { latitude: 39.9, longitude: 116.4 });
  ControllerRegistry.resetForTests();
  ControllerRegistry.openScope('entry', '/hos_detail');
  HospitalDetailBinding.registerControllers('entry');
});

async function renderPage(args: RouteArguments['/hos_detail']): Promise<void> {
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

test('the tabs start on "预约挂号", and a tap selects "视频科普"', async () => {
  await renderPage({ hosData: hospital(1001) });
  const tabs = within(screen.getByTestId('hospital-detail-tabs'));
  expect(tabs.getByRole('tab', { selected: true })).toHaveTextContent('预约挂号');
  fireEvent.press(tabs.getByText('视频科普'));
  expect(tabs.getByRole('tab', { selected: true })).toHaveTextContent('视频科普');
  expect(screen.getByTestId('hospital-videos-tab')).toBeTruthy();
});
