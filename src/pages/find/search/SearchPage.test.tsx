/*
 * Walks the rendered search page through one long session: hot words and doctors, a hot-word
 * search, two tab changes and the cancel button. Requests are held open and answered by hand, and
 * settle() runs after the answers so that the screen catches up. The steps build on each other, so
 * their order and the call indexes matter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { flush, pending } from '../../../../jest/pendingCalls';
import { SearchTipsResponse } from '../../../models';
import type { DoctorListResponse, SearchResponse } from '../../../models';
import * as net from '../../../net';
import { ControllerRegistry, ControllerScopeContext } from '../../../ui';
import { doctorsReply } from '../../testFixtures';
import { diseaseHit, hospitalHit, MARK, searchReply } from './searchFixtures';
import { SearchBinding } from './searchRoute';
import { SearchPage } from './SearchPage';

jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
jest.mock('../../../navigation', () => ({
  Router: { arguments: jest.fn(), goTo: jest.fn(() => Promise.resolve(undefined)) },
}));
jest.useFakeTimers();

/**
 * Runs only the timers already waiting, so a timer that schedules another cannot loop forever,
 * then flushes the promises. Doing both inside act applies the resulting renders.
 */
async function settle(): Promise<void> {
  await act(async () => {
    jest.runOnlyPendingTimers();
    await flush();
  });
}

test('hot words and doctors, then grouped results with the keyword in red by tab, and back by "取消"', async () => {
  const tips = pending<SearchTipsResponse>(net.fetchSearchTips);
  const doctors = pending<DoctorListResponse>(net.fetchDoctorList);
  const searches = pending<SearchResponse>(net.searchAll);
  // The registry is global, so it is emptied first. The scope must be open and its controllers
  // registered before the page renders, under the same name that the context provides.
  ControllerRegistry.resetForTests();
  ControllerRegistry.openScope('search', '/search');
  SearchBinding.registerControllers('search');
  render(
    <ControllerScopeContext.Provider value="search">
      <SearchPage />
    </ControllerScopeContext.Provider>,
  );
  await settle();
  tips[0].resolve(new SearchTipsResponse({ code: 200, data: '抑郁症 失眠', msg: '' }));
  doctors[0].resolve(doctorsReply(2));
  await settle();
  expect(screen.getByText('热门搜索')).toBeTruthy();
  expect(screen.getByText('推荐热门医生')).toBeTruthy();
  expect(screen.getByTestId('search-recommended-2')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('失眠'));
  expect(screen.getByLabelText('搜医院、科室、医生、疾病').props.value).toBe('失眠');
  searches[0].resolve(
    searchReply([hospitalHit(7, { hosName: `${MARK('失眠')}医院` })], [], [diseaseHit(303, MARK('失眠'))]),
  );
  await settle();
  expect(screen.getByRole('tab', { name: '综合', selected: true })).toBeTruthy();
  expect(screen.getByText('相关医院')).toBeTruthy();
  expect(screen.getByText('相关疾病')).toBeTruthy();
  // The word is in both the hospital name and the disease, so several texts match and the first
  // one is checked.
  expect(StyleSheet.flatten(screen.getAllByText('失眠')[0].props.style)).toMatchObject({ color: 'red' });
  // The first tab has type 0, which turns pulling off for the results, so no load-more footer may
  // show.
  expect(screen.queryByText('上拉加载更多')).toBeNull();

  fireEvent.press(screen.getByRole('tab', { name: '疾病' }));
  expect(searches[1].body).toMatchObject({ key: '失眠', type: 3 });
  searches[1].resolve(searchReply([], [], [diseaseHit(303, MARK('失眠'))]));
  await settle();
  expect(screen.queryByText('相关医院')).toBeNull();
  // Type 3 turns pulling on, and the list holds a real hit, so the footer appears.
  expect(screen.getByText('上拉加载更多')).toBeTruthy();

  fireEvent.press(screen.getByRole('tab', { name: '医院' }));
  // An empty reply leaves the notice as the only row. That hides the footer even on a tab where
  // pulling is allowed.
  searches[2].resolve(searchReply([], [], []));
  await settle();
  expect(screen.getByText('未找到相关内容，请换个关键词吧')).toBeTruthy();
  expect(screen.queryByText('上拉加载更多')).toBeNull();
  expect(screen.queryByText('更多优质医生，敬请期待!')).toBeNull();

  fireEvent.press(screen.getByLabelText('取消'));
  // The hot words return from the tips already loaded, as no new reply is given here.
  expect(screen.getByText('热门搜索')).toBeTruthy();
  expect(screen.getByLabelText('搜医院、科室、医生、疾病').props.value).toBe('');
});
