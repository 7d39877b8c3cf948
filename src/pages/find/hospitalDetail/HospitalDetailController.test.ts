/*
 * Tests the detail controller without rendering: the test plays the part of the page by calling
 * its lifecycle methods itself. The route arguments, the network and the map chooser are mocked. A
 * test opens a controller on a hospital, settles the detail request by hand, flushes, and then
 * reads the controller's hospital or the arguments given to the map. Most of the cases turn on
 * which fields a hospital without coordinates may take from the detail.
 */
import { AxiosError } from 'axios';

import { flush, pending } from '../../../../jest/pendingCalls';
import type { PendingCall } from '../../../../jest/pendingCalls';
import { HospitalDetail, HospitalDetailData, HospitalDetailResponse } from '../../../models';
import type { Hospital } from '../../../models';
import { Router } from '../../../navigation';
import * as net from '../../../net';
import { MapNavigator } from '../map';
import { hospital } from '../../testFixtures';
import { HospitalDetailController, TITLE_BAR_COLLAPSE_OFFSET } from './HospitalDetailController';

jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
// Replaces the whole navigation module with the one method the controller uses, so no router has
// to be set up.
jest.mock('../../../navigation', () => ({ Router: { arguments: jest.fn() } }));
jest.mock('../map', () => ({ MapNavigator: { show: jest.fn(() => Promise.resolve()) } }));

let details: PendingCall<HospitalDetailResponse>[];

beforeEach(() => {
  details = pending(net.fetchHospitalDetail);
  // The mock is created once for the file and would keep its calls from test to test. mockClear
  // forgets the calls but leaves the resolved promise in place, which showMap needs.
  jest.mocked(MapNavigator.show).mockClear();
});

/**
 * The order matters: onCreate reads the arguments, so they must be set before it, and onFirstFrame
 * asks for the detail of the hospital that onCreate stored.
 */
function opened(hosData: Hospital, facName?: string): HospitalDetailController {
  jest.mocked(Router.arguments).mockReturnValue({ hosData, facName });
  const controller = new HospitalDetailController();
  controller.onCreate();
  controller.onFirstFrame();
  return controller;
}

/**
 * Undefined fields build a reply whose data has no hospital at all, which differs from a hospital
 * with some fields missing.
 */
function detailReply(fields: ConstructorParameters<typeof HospitalDetail>[0] | undefined) {
  return new HospitalDetailResponse({
    data: new HospitalDetailData({ hospital: fields && new HospitalDetail(fields), depts: [] }),
  });
}

/**
 * A hospital that came without a place: 0 stands for no coordinate, and the texts are empty.
 */
const BANNER_FIELDS = {
  latitude: 0,
  longitude: 0,
  address: '',
  areaName: '',
  cityName: '',
  tags: '',
  headImg: '',
};
/**
 * Each value differs from its counterpart in BANNER_FIELDS, so a field that was not copied shows
 * up in the comparison.
 */
const DETAIL_PLACE = {
  latitude: 39.95,
  longitude: 116.37,
  address: '德胜门外安康胡同5号',
  areaName: '西城区',
  cityName: '北京市',
  tags: '三级甲等 医保定点',
  headImg: 'hos/1.png',
};

describe('the detail', () => {
  test('asks by the hospital once after the first frame, with the department name kept for the doctors tab', () => {
    const controller = opened(hospital(1001), '精神科');
    expect(details.map((call) => call.body)).toEqual([{ hosId: 1001 }]);
    expect(controller.departmentName).toBe('精神科');
  });

  test('a hospital without coordinates takes place and picture from the detail, and keeps name, grade and class', async () => {
    const banner = hospital(1001, {
      ...BANNER_FIELDS,
      hosName: '横幅医院',
      hosGradeStr: '三级',
      hosClass: '专科',
    });
    const controller = opened(banner);
    const redraws = jest.fn();
    controller.subscribe(redraws);
    details[0].resolve(
      detailReply({ ...DETAIL_PLACE, hosName: '详情医院', hosGradeStr: '二级', hosClass: '综合' }),
    );
    await flush();
    expect(controller.hospital).toMatchObject({
      ...DETAIL_PLACE,
      hosName: '横幅医院',
      hosGradeStr: '三级',
      hosClass: '专科',
    });
    expect(redraws).toHaveBeenCalled();
  });

  // Each row gives the detail's fields and what the hospital must hold afterwards. In the first,
  // longitude 116.37 arrives without a latitude, so both coordinates stay 0 and the address stays
  // "横幅地址", while the picture is still copied.
  test.each<[string, Partial<typeof DETAIL_PLACE> | undefined, Partial<typeof DETAIL_PLACE>]>([
    [
      'without latitude and address',
      { ...DETAIL_PLACE, latitude: undefined, address: undefined },
      { latitude: 0, longitude: 0, address: '横幅地址', headImg: DETAIL_PLACE.headImg },
    ],
    [
      'without longitude',
      { ...DETAIL_PLACE, longitude: undefined },
      { latitude: 0, longitude: 0, address: DETAIL_PLACE.address, headImg: DETAIL_PLACE.headImg },
    ],
    ['without a hospital', undefined, { latitude: 0, longitude: 0, address: '横幅地址', headImg: '' }],
  ])(
    'a detail %s copies what it has and keeps the rest, coordinates only as a pair',
    async (_case, place, kept) => {
      const controller = opened(hospital(1001, { ...BANNER_FIELDS, address: '横幅地址' }));
      details[0].resolve(detailReply(place));
      await flush();
      expect(controller.hospital).toMatchObject(kept);
    },
  );

  test('a hospital with coordinates keeps all its own fields, though the detail is stored', async () => {
    // Latitude 30.5 means the hospital has its coordinates, so neither the address nor the picture
    // of the detail may replace its own.
    const listed = hospital(1001, { latitude: 30.5, address: '列表地址' });
    const controller = opened(listed);
    const reply = detailReply(DETAIL_PLACE);
    details[0].resolve(reply);
    await flush();
    expect(controller.hospital).toMatchObject({
      latitude: 30.5,
      address: '列表地址',
      headImg: listed.headImg,
    });
    expect(controller.detail).toBe(reply.data);
  });

  test('a failed detail leaves the card as it came and shows nothing', async () => {
    const controller = opened(hospital(1001, { latitude: 0 }));
    details[0].reject(new AxiosError('offline', 'ERR_NETWORK'));
    await flush();
    expect(controller.hospital?.latitude).toBe(0);
  });
});

// The limit itself counts as collapsed: 204 >= 204 holds and 203.9 >= 204 does not. Going back to
// 203 must then leave the bar open in both rows.
test.each([
  [203.9, false],
  [204, true],
])('at offset %p the title bar is collapsed: %p', (offset, collapsed) => {
  const controller = opened(hospital(1001));
  controller.onScroll(offset);
  expect(controller.collapsed).toBe(collapsed);
  controller.onScroll(TITLE_BAR_COLLAPSE_OFFSET - 1);
  expect(controller.collapsed).toBe(false);
});

test('"导航" gets no half point: a detail with a longitude but no latitude leaves the hospital where it came', async () => {
  const controller = opened(hospital(1001, { ...BANNER_FIELDS, address: '横幅地址' }));
  details[0].resolve(detailReply({ ...DETAIL_PLACE, latitude: undefined, address: undefined }));
  await flush();
  controller.showMap();
  expect(MapNavigator.show).toHaveBeenCalledWith(0, 0, '横幅地址');
});

test('"导航" shows the map chooser with the coordinates copied from the detail', async () => {
  const controller = opened(hospital(1001, BANNER_FIELDS));
  // The reply has to be settled and flushed before showMap, which reads the hospital's coordinates
  // at the moment it is called.
  details[0].resolve(detailReply(DETAIL_PLACE));
  await flush();
  controller.showMap();
  expect(MapNavigator.show).toHaveBeenCalledWith(39.95, 116.37, '德胜门外安康胡同5号');
});
