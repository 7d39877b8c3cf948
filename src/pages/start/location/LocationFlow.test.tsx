import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { freshStart, settle, type StartOptions } from '../../../../jest/startupFixture';
import { AppGlobals, settings } from '../../../core';
import { Router } from '../../../navigation';
import type { LocationResult, PlatformStandIn } from '../../../platform';
import { LocalStorage } from '../../../store';
import { Overlay, OverlayHost } from '../../../ui';
import { createLocationOption } from './createLocationOption';
import { LocationFlow } from './LocationFlow';

jest.useFakeTimers({ doNotFake: ['setImmediate'] });

const SHANGHAI_FIX: LocationResult = {
  city: '上海市',
  adCode: '310104',
  latitude: 31.18,
  longitude: 121.43,
  address: '上海市徐汇区',
};
const LOCATION_KEYS = { android: settings.locationApiKeyAndroid, ios: settings.locationApiKeyIos };

let standIn: PlatformStandIn;
let refreshes: number;

async function start(options: Partial<StartOptions> = {}): Promise<LocationFlow> {
  standIn = await freshStart({ variant: 'android', ...options });
  await LocalStorage.instance.init();
  refreshes = 0;
  render(<OverlayHost />);
  return new LocationFlow(() => {
    refreshes += 1;
  });
}

async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });
}

async function request(flow: LocationFlow): Promise<void> {
  await act(async () => {
    flow.requestLocation();
    await settle();
  });
}

/** The location and permission calls, without the crash reporter's. */
const locationCalls = () =>
  standIn.calls.filter((call) => call.service === 'location' || call.service === 'permissions');
const fixes = () => standIn.operations().filter((operation) => operation === 'location.startLocation').length;

afterEach(() => act(() => Overlay.resetForTests()));

describe('the notice', () => {
  test('shows while it was never answered, and the system back leaves it open', async () => {
    const flow = await start();
    await request(flow);
    expect(screen.getByText('获取当前位置提示')).toBeTruthy();
    act(() => {
      expect(Router.handleSystemBack()).toBe(true);
    });
    expect(screen.getByText('获取当前位置提示')).toBeTruthy();
    expect(locationCalls()).toEqual([]);
  });

  test('agreed: the prompt, then keys and both flags in order, then the fix with its option', async () => {
    const flow = await start({ answers: { location: 'granted' } });
    await request(flow);
    await press('location-notice-agree');
    expect(screen.queryByText('获取当前位置提示')).toBeNull();
    expect(locationCalls()).toEqual([
      { service: 'permissions', operation: 'requestLocation' },
      { service: 'location', operation: 'setApiKey', args: LOCATION_KEYS },
      {
        service: 'location',
        operation: 'updatePrivacyStatement',
        args: { hasContains: true, hasShow: true },
      },
      { service: 'location', operation: 'updatePrivacyStatement', args: { hasAgree: true } },
      { service: 'permissions', operation: 'locationStatus' },
      { service: 'location', operation: 'setLocationOption', args: createLocationOption() },
      { service: 'location', operation: 'startLocation' },
      { service: 'location', operation: 'stopLocation' },
    ]);
    expect(await AsyncStorage.getItem('show_location')).toBe('true');
  });

  test('agreed but the prompt denied: no keys, no flags and no fix', async () => {
    const flow = await start({ answers: { location: 'denied' } });
    await request(flow);
    await press('location-notice-agree');
    expect(standIn.operations()).toEqual(['permissions.requestLocation', 'permissions.locationStatus']);
  });

  test('refused: nothing is asked now, and a later start neither asks nor locates', async () => {
    const flow = await start({ answers: { location: 'granted' } });
    await request(flow);
    await press('location-notice-refuse');
    expect(screen.queryByText('获取当前位置提示')).toBeNull();
    expect(locationCalls()).toEqual([]);
    const stored = Object.fromEntries(await AsyncStorage.multiGet(['show_location', 'location_refused']));
    expect(stored).toEqual({ show_location: 'true', location_refused: 'true' });

    const laterStart = await start({
      answers: { location: 'granted' },
      stored: stored as Record<string, string>,
    });
    await request(laterStart);
    expect(screen.queryByText('获取当前位置提示')).toBeNull();
    expect(locationCalls()).toEqual([]);
  });
});

describe('a later start after the notice was agreed to', () => {
  const agreed = { show_location: 'true' };

  test('locates without the notice when the permission is granted', async () => {
    const flow = await start({ stored: agreed, answers: { location: 'granted' } });
    await request(flow);
    expect(screen.queryByText('获取当前位置提示')).toBeNull();
    expect(fixes()).toBe(1);
  });

  test('starts no fix without the permission', async () => {
    const flow = await start({ stored: agreed, answers: { location: 'denied' } });
    await request(flow);
    expect(standIn.operations()).toEqual(['permissions.locationStatus']);
  });
});

describe('results', () => {
  async function locate(fix: LocationResult, stored: Record<string, string> = {}): Promise<LocationFlow> {
    const flow = await start({
      stored: { show_location: 'true', ...stored },
      answers: { location: 'granted' },
    });
    standIn.answers.locationFix = fix;
    jest.mocked(AsyncStorage.setItem).mockClear();
    await request(flow);
    return flow;
  }

  const writes = () => jest.mocked(AsyncStorage.setItem).mock.calls;

  test('a failed fix changes nothing, stops the SDK and reloads the home page once', async () => {
    const before = { ...AppGlobals };
    await locate({ ...SHANGHAI_FIX, errorCode: 12 });
    expect(AppGlobals).toEqual(before);
    expect(screen.queryByTestId('switch-city-dialog')).toBeNull();
    expect(standIn.operations().slice(-1)).toEqual(['location.stopLocation']);
    expect(refreshes).toBe(1);
  });

  test('a fix in the current city takes the position in memory only, without a dialog', async () => {
    await locate({ city: '北京市', adCode: '110105', latitude: 39.92, longitude: 116.44, address: '朝阳区' });
    expect(AppGlobals).toMatchObject({
      cityId: 110000,
      latitude: 39.92,
      longitude: 116.44,
      address: '朝阳区',
    });
    expect(screen.queryByTestId('switch-city-dialog')).toBeNull();
    expect(writes()).toEqual([]);
    expect(refreshes).toBe(1);
  });

  test('another city is offered; only its buttons close the dialog; switching stores five keys in order', async () => {
    await locate(SHANGHAI_FIX);
    expect(screen.getByText('定位显示您在上海市')).toBeTruthy();
    expect(screen.getByTestId('switch-city-keep')).toHaveTextContent('继续浏览北京市');
    expect(refreshes).toBe(1);
    act(() => {
      expect(Router.handleSystemBack()).toBe(true);
    });
    fireEvent.press(screen.getByTestId('overlay-mask'));
    expect(screen.getByTestId('switch-city-dialog')).toBeTruthy();

    await press('switch-city-switch');
    expect(screen.queryByTestId('switch-city-dialog')).toBeNull();
    expect(AppGlobals).toMatchObject({
      cityId: 310000,
      provinceId: 310000,
      cityName: '上海市',
      latitude: 31.18,
      longitude: 121.43,
      address: '上海市徐汇区',
    });
    expect(writes()).toEqual([
      ['user_current_city_id', '310000'],
      ['user_current_province_id', '310000'],
      ['user_current_city', '上海市'],
      ['user_current_latitude', '31.18'],
      ['user_current_longitude', '121.43'],
    ]);
    expect(refreshes).toBe(2);
  });

  test('keeping the city stores only the new position', async () => {
    await locate(SHANGHAI_FIX);
    await press('switch-city-keep');
    expect(AppGlobals).toMatchObject({
      cityId: 110000,
      cityName: '北京市',
      latitude: 31.18,
      address: '上海市徐汇区',
    });
    expect(writes()).toEqual([
      ['user_current_latitude', '31.18'],
      ['user_current_longitude', '121.43'],
    ]);
    expect(refreshes).toBe(1);
  });

  test('a later fix through the same client is handled by the one listener', async () => {
    const flow = await locate({ city: '北京市', adCode: '110105', latitude: 39.9, longitude: 116.4 });
    await act(async () => {
      flow.startLocationUpdates();
      await flow.startLocation();
      await settle();
    });
    expect(fixes()).toBe(3);
    expect(refreshes).toBe(3);
  });

  test('a fix started before the flow listens is handled by nobody', async () => {
    const flow = await start({ stored: { show_location: 'true' }, answers: { location: 'granted' } });
    await act(async () => {
      await flow.startLocation();
      await settle();
    });
    expect(fixes()).toBe(1);
    expect(refreshes).toBe(0);
  });
});
