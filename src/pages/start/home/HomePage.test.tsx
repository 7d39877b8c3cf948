import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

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
import { countRenders, type RenderCounts } from '../../../../jest/renderCounts';
import { doctorJson } from '../../../models/testFixtures';
import * as net from '../../../net';
import { LocalStorage } from '../../../store';
import { ControllerRegistry, ControllerScopeContext } from '../../../ui';
import { freshStart } from '../../../../jest/startupFixture';
import { MineController } from '../../account/mine';
import { ArticleDetailPage } from '../../read/article/ArticleDetailPage';
import { ScienceTabController } from '../../read/science';
import { ApplicationController } from '../shell';
import { BANNER_TRANSITION_MS } from './HomeBanner';
import { BANNER_INTERVAL_MS, HomeController } from './HomeController';
import { HomePage } from './HomePage';

jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
jest.mock('../../../navigation', () => ({
  Router: {
    goTo: jest.fn(() => Promise.resolve(undefined)),
    openOnFirstUse: jest.fn(() => Promise.resolve(undefined)),
  },
}));
jest.useFakeTimers();

/** The first frame and the task after it, where the controllers' first loads start. */
function drawFirstFrame(): void {
  jest.runOnlyPendingTimers();
  jest.runOnlyPendingTimers();
}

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
const doctor = JsonReader.read(toJsonValue({ ...doctorJson, specialTag: '抑郁症' }), Doctor.fromJson);

beforeEach(async () => {
  await freshStart({ variant: 'android', stored: { show_privacy: 'true', show_location: 'true' } });
  await LocalStorage.instance.init();
  AppGlobals.cityName = '北京市';
  ControllerRegistry.resetForTests();
  ControllerRegistry.openScope('shell', '/application');
  ControllerRegistry.registerLazy(ApplicationController, () => new ApplicationController('shell'), 'shell');
  ControllerRegistry.registerLazy(HomeController, () => new HomeController(), 'shell');
  ControllerRegistry.registerLazy(ScienceTabController, () => new ScienceTabController(), 'shell');
  ControllerRegistry.registerLazy(MineController, () => new MineController(), 'shell');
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
  await act(async () => {
    drawFirstFrame();
  });

  expect(within(screen.getByTestId('home-city')).getByText('北京市')).toBeTruthy();
  expect(screen.getByTestId('home-banner-0')).toBeTruthy();
  expect(screen.getByTestId('home-banner-1')).toBeTruthy();
  expect(within(screen.getByTestId('home-departments')).getByText('精神科')).toBeTruthy();
  expect(within(screen.getByTestId('home-doctors')).getByText('科室主治：抑郁症')).toBeTruthy();
  expect(screen.getByText('焦虑是常见的情绪')).toBeTruthy();
  expect(within(screen.getByTestId('home-article-2')).queryByText('不显示')).toBeNull();
  expect(screen.getByText('上拉加载更多')).toBeTruthy();

  fireEvent.press(screen.getByTestId('home-department-9001000'));
  fireEvent.press(screen.getByTestId(`home-doctor-${doctor.doctorId}`));
  fireEvent.press(screen.getByTestId('home-search'));
  expect(jest.mocked(Router.goTo).mock.calls).toEqual([
    ['/doctor', { facId: 9001000 }],
    ['/doc_detail', doctor],
    ['/search', undefined],
  ]);

  fireEvent.press(screen.getByTestId('home-article-2'));
  const [[, loadArticle]] = jest.mocked(Router.openOnFirstUse).mock.calls;
  const opened = await loadArticle();
  expect(React.isValidElement(opened) && opened.type).toBe(ArticleDetailPage);
  expect(opened).toMatchObject({ props: { articleId: 2 } });

  fireEvent.press(screen.getByTestId('home-entry-science'));
  expect(ControllerRegistry.lookup(ApplicationController, 'shell').tabState.index).toBe(1);
});

function articles(from: number, count: number): ArticleListResponse {
  const data = Array.from(
    { length: count },
    (_unused, index) =>
      new Article({ id: from + index, title: `文章${from + index}`, doctorId: 0, facultyId: 0 }),
  );
  return new ArticleListResponse({ code: 200, msg: 'ok', data });
}

function homeWithAds(...titles: string[]): HomeResponse {
  return new HomeResponse({
    code: 200,
    msg: 'ok',
    data: new HomeData({
      disList: [],
      faculties: [psychiatry],
      homeAds: titles.map((title, index) => new HomeAd({ img: `ad/${index}.png`, title, q_type: 0 })),
    }),
  });
}

async function renderLoadedHome(): Promise<void> {
  render(
    <ControllerScopeContext.Provider value="shell">
      <HomePage />
    </ControllerScopeContext.Provider>,
  );
  await act(async () => {
    drawFirstFrame();
  });
  layOutArticleList();
}

/** How long a list gathers layout changes before it draws more rows (its default). */
const LIST_BATCHING_MS = 50;

/**
 * The list first draws only the rows of the first screen; once a device has laid it out it draws
 * the rest of its window.
 */
function layOutArticleList(contentHeight = 2000): void {
  const list = screen.getByTestId('home-articles');
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(list, 'contentSizeChange', 390, contentHeight);
    jest.advanceTimersByTime(LIST_BATCHING_MS);
  });
}

/** Everything of the home tab outside the article list and the banner. */
const SECTIONS = /^home-(city|search|entry-.+|department-\d+|doctor-\d+)$/;

describe('what a change draws again', () => {
  let renders: RenderCounts;
  beforeEach(() => {
    renders = countRenders();
  });
  afterEach(() => renders.stop());

  test('a pull-up draws the new articles only', async () => {
    jest
      .mocked(net.fetchArticleList)
      .mockResolvedValueOnce(articles(1, 3))
      .mockResolvedValueOnce(articles(4, 3));
    await renderLoadedHome();
    expect(screen.getByTestId('home-article-3')).toBeTruthy();
    renders.reset();

    await act(async () => {
      fireEvent.press(screen.getByText('上拉加载更多'));
    });
    layOutArticleList(3000);

    expect(screen.getByTestId('home-article-6')).toBeTruthy();
    expect(renders.drawn(/^home-article-/)).toEqual(['home-article-4', 'home-article-5', 'home-article-6']);
    expect(renders.drawn(SECTIONS)).toEqual([]);
    expect(renders.drawn(/^home-banner-/)).toEqual([]);
  });

  test('a banner turn draws the banner only', async () => {
    jest.mocked(net.fetchApedoctorHome).mockResolvedValue(homeWithAds('甲', '乙'));
    await renderLoadedHome();
    renders.reset();

    await act(async () => {
      jest.advanceTimersByTime(BANNER_INTERVAL_MS);
    });

    expect(ControllerRegistry.lookup(HomeController, 'shell').banner.page).toBe(1);
    expect(renders.drawn(/^home-banner-\d+$/)).toEqual(['home-banner-0', 'home-banner-1']);
    expect(renders.drawn(SECTIONS)).toEqual([]);
    expect(renders.drawn(/^home-article-/)).toEqual([]);
  });
});

test('the copy of the first banner page is drawn only on the last page and on the way back to the first', async () => {
  jest.mocked(net.fetchApedoctorHome).mockResolvedValue(homeWithAds('甲', '乙', '丙'));
  await renderLoadedHome();
  const firstPages = () => screen.queryAllByLabelText('甲', { includeHiddenElements: true }).length;
  const turn = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  expect(firstPages()).toBe(1);
  await turn(BANNER_INTERVAL_MS);
  expect(firstPages()).toBe(1);
  await turn(BANNER_INTERVAL_MS);
  expect(firstPages()).toBe(2);
  await turn(BANNER_INTERVAL_MS);
  // Moving on to the copy; it goes once the row stands at the first page again.
  expect(firstPages()).toBe(2);
  await turn(BANNER_TRANSITION_MS + 100);
  expect(firstPages()).toBe(1);
});
