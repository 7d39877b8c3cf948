/*
 * Renders the home tab with the network and the router mocked, then checks both what it shows and
 * where its taps lead. The setup registers the controllers in a scope named "shell", and the test
 * provides the same scope id through context, which is how the page finds them. Replies are fixed
 * before rendering, so one round of timers and promises is enough to fill the page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Router } from '../../../navigation';
import { AppGlobals } from '../../../core';
import {
  Article,
  ArticleListResponse,
  Department,
  Doctor,
  DoctorListResponse,
  HomeAd,
  HomeData,
  HomeResponse,
  JsonReader,
  toJsonValue,
} from '../../../models';
import { doctorJson } from '../../../models/testFixtures';
import * as net from '../../../net';
import { LocalStorage } from '../../../store';
import { ControllerRegistry, ControllerScopeContext } from '../../../ui';
import { freshStart } from '../../../../jest/startupFixture';
import { MineController } from '../../account/mine';
import { ScienceTabController } from '../science';
import { ApplicationController } from '../shell';
import { HomeController } from './HomeController';
import { HomePage } from './HomePage';

// Jest moves these mock calls above the imports, so the factory has to load its module with
// require.
jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
// Navigation is recorded and not carried out; goTo resolves because callers may treat its result
// as a promise.
jest.mock('../../../navigation', () => ({
  Router: { hasRoute: jest.fn(() => true), goTo: jest.fn(() => Promise.resolve(undefined)) },
}));
// Keeps timers such as the banner's from running on their own; the test advances them itself.
jest.useFakeTimers();

const psychiatry = new Department({
  icon: '',
  facultyId: 9001000,
  facultyName: '精神科',
  shortName: '精神科',
  disDesc: '',
  tag: '',
  cityId: 110000,
  cityName: '北京市',
});
/**
 * Goes through the same JSON reader as a server reply; the tag set here is what the doctor card is
 * later expected to show.
 */
const doctor = JsonReader.read(toJsonValue({ ...doctorJson, specialTag: '抑郁症' }), Doctor.fromJson);

beforeEach(async () => {
  await freshStart({ variant: 'android', stored: { show_privacy: 'true', show_location: 'true' } });
  await LocalStorage.instance.init();
  AppGlobals.cityName = '北京市';
  // The registry is shared by the whole module, so it is emptied before the scope is opened, and
  // the scope must be open before controllers are registered in it.
  ControllerRegistry.resetForTests();
  ControllerRegistry.openScope('shell', '/application');
  ControllerRegistry.registerLazy(ApplicationController, () => new ApplicationController(), 'shell');
  ControllerRegistry.registerLazy(HomeController, () => new HomeController(), 'shell');
  ControllerRegistry.registerLazy(ScienceTabController, () => new ScienceTabController(), 'shell');
  ControllerRegistry.registerLazy(MineController, () => new MineController(), 'shell');
  // Two ads give the banners numbered 0 and 1, and the single department gives the cell that is
  // pressed later.
  jest.mocked(net.fetchApedoctorHome).mockResolvedValue(
    new HomeResponse({
      code: 200,
      msg: 'ok',
      data: new HomeData({
        disList: [],
        faculties: [psychiatry],
        homeAds: [new HomeAd({ img: 'ad/1.png', q_type: 0 }), new HomeAd({ img: 'ad/2.png', q_type: 0 })],
      }),
    }),
  );
  jest
    .mocked(net.fetchDoctorList)
    .mockResolvedValue(new DoctorListResponse({ code: 200, data: [doctor], msg: 'ok' }));
  // The articles differ in their image: the first has none and shows its summary, the second has
  // one and must hide its summary.
  jest.mocked(net.fetchArticleList).mockResolvedValue(
    new ArticleListResponse({
      code: 200,
      msg: 'ok',
      data: [
        new Article({ id: 1, title: '如何应对焦虑', summary: '焦虑是常见的情绪', doctorId: 0, facultyId: 0 }),
        new Article({
          id: 2,
          title: '睡眠与情绪',
          img: 'article/2.png',
          summary: '不显示',
          doctorId: 0,
          facultyId: 0,
        }),
      ],
    }),
  );
});

test('the home tab shows its sections from the loaded data and its taps reach their targets', async () => {
  render(
    <ControllerScopeContext.Provider value="shell">
      <HomePage />
    </ControllerScopeContext.Provider>,
  );
  // Async act lets the mocked replies settle and the page render them. Running just the pending
  // timers also ends when a timer schedules itself again, where running them all would not.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });

  expect(within(screen.getByTestId('home-city')).getByText('北京市')).toBeTruthy();
  expect(screen.getByTestId('home-banner-0')).toBeTruthy();
  expect(screen.getByTestId('home-banner-1')).toBeTruthy();
  expect(within(screen.getByTestId('home-departments')).getByText('精神科')).toBeTruthy();
  expect(within(screen.getByTestId('home-doctors')).getByText('科室主治：抑郁症')).toBeTruthy();
  expect(screen.getByText('焦虑是常见的情绪')).toBeTruthy();
  // A query is needed here, since getByText throws when the text is absent.
  expect(within(screen.getByTestId('home-article-2')).queryByText('不显示')).toBeNull();
  expect(screen.getByText('上拉加载更多')).toBeTruthy();

  fireEvent.press(screen.getByTestId('home-department-9001000'));
  fireEvent.press(screen.getByTestId(`home-doctor-${doctor.doctorId}`));
  fireEvent.press(screen.getByTestId('home-search'));
  // Compares the whole list of calls, so an additional navigation or a different order fails too.
  expect(jest.mocked(Router.goTo).mock.calls).toEqual([
    ['/doctor', { facId: 9001000 }],
    ['/doc_detail', doctor],
    ['/search', undefined],
  ]);

  // The science entry switches a tab of the shell and opens no route, so the result is read from
  // the shell's controller.
  fireEvent.press(screen.getByTestId('home-entry-science'));
  expect(ControllerRegistry.lookup(ApplicationController, 'shell').tabState.index).toBe(1);
});
