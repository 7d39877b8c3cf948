/*
 * Tests the disease list from its name filter up to the rendered page, with the network and the
 * router replaced by mocks. Requests are held as pending calls, so each test decides when and how
 * a reply arrives and then settles the page before looking at it. The page gets its controller
 * through the real registry and route binding, which means a scope has to be set up before
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { flush, pending } from '../../../../jest/pendingCalls';
import { DiseaseBrief, DiseaseListResponse } from '../../../models';
import { Router } from '../../../navigation';
import * as net from '../../../net';
import { ControllerRegistry, ControllerScopeContext } from '../../../ui';
import { diseasesNamed } from './DiseaseListController';
import { DiseaseListBinding } from './diseaseListRoute';
import { DiseaseListPage } from './DiseaseListPage';

// The mock is required inside the factory because Jest hoists these calls above the imports, where
// imported names are not yet available.
jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
jest.mock('../../../navigation', () => ({
  Router: { arguments: jest.fn(), goTo: jest.fn(() => Promise.resolve(undefined)) },
}));
jest.useFakeTimers();

const brief = (disId: number, disName: string) =>
  new DiseaseBrief({ facultyId: 1, facultyName: '精神科', disId, disName, disIntro: '' });
const DISEASES = [brief(1, '抑郁症'), brief(2, '焦虑症'), brief(3, '产后抑郁'), brief(4, 'ADHD')];

// The empty text keeps the whole list, and adhd finds nothing because the match respects case.
test.each([
  ['抑郁', ['抑郁症', '产后抑郁']],
  ['', ['抑郁症', '焦虑症', '产后抑郁', 'ADHD']],
  ['adhd', []],
  ['ADHD', ['ADHD']],
])('the filter for %j keeps %j', (text, names) => {
  expect(diseasesNamed(DISEASES, text).map((disease) => disease.disName)).toEqual(names);
});

/**
 * The order matters: the registry is emptied of the previous test's controllers, the scope is
 * opened, the controller is registered in it, and then the page renders under a provider with the
 * same scope id.
 */
function renderPage() {
  ControllerRegistry.resetForTests();
  ControllerRegistry.openScope('diseases', '/disease');
  DiseaseListBinding.registerControllers('diseases');
  render(
    <ControllerScopeContext.Provider value="diseases">
      <DiseaseListPage />
    </ControllerScopeContext.Provider>,
  );
}

/**
 * Fires the timers queued so far and lets waiting promises continue, inside act so that the
 * resulting state changes are rendered. Timers queued meanwhile wait for the next call.
 */
async function settle(): Promise<void> {
  await act(async () => {
    jest.runOnlyPendingTimers();
    await flush();
  });
}

/**
 * The pattern demands digits after the hyphen, which keeps the search field and the grid, whose
 * ids share the prefix, out of the result.
 */
const chips = () =>
  screen.queryAllByTestId(/^disease-\d+$/).map((chip) => chip.props.accessibilityLabel as string);

test('the grid narrows while typing, shows all when nothing matches, and a chip opens its disease', async () => {
  // Must precede rendering, so that the request sent on opening is captured.
  const list = pending(net.fetchDiseaseList);
  renderPage();
  await settle();
  expect(list.map((call) => call.body)).toEqual([{ page: 1, size: 1000 }]);
  list[0].resolve(new DiseaseListResponse({ code: 200, data: DISEASES }));
  await settle();
  expect(chips()).toEqual(['抑郁症', '焦虑症', '产后抑郁', 'ADHD']);
  expect(screen.getByText('—— 没有更多数据了 ——')).toBeTruthy();

  fireEvent.changeText(screen.getByLabelText('搜索疾病名称'), '抑郁');
  expect(chips()).toEqual(['抑郁症', '产后抑郁']);
  // The filter result is empty here, so the controller falls back to the full list and the grid
  // looks as it did before typing.
  fireEvent.changeText(screen.getByLabelText('搜索疾病名称'), '肝');
  expect(chips()).toEqual(['抑郁症', '焦虑症', '产后抑郁', 'ADHD']);

  fireEvent.press(screen.getByLabelText('焦虑症'));
  expect(Router.goTo).toHaveBeenCalledWith('/diseaseDetail', DISEASES[1]);
});

// Three different failures lead to the same view: a success code without data, a rejected request,
// and code 500, whose data is ignored. Each retry adds one request, hence the indexes 0 to 3. An
// empty array counts as data, so the last reply succeeds.
test('a reply without data or of code 500 shows the error view; the retry replaces the list; an empty list keeps the end text', async () => {
  const list = pending(net.fetchDiseaseList);
  renderPage();
  await settle();
  list[0].resolve(new DiseaseListResponse({ code: 200 }));
  await settle();
  expect(screen.getByText('网络不稳定')).toBeTruthy();

  fireEvent.press(screen.getByText('重新加载'));
  await settle();
  list[1].reject(new AxiosError('offline'));
  await settle();
  expect(screen.getByText('网络不稳定')).toBeTruthy();

  fireEvent.press(screen.getByText('重新加载'));
  await settle();
  list[2].resolve(new DiseaseListResponse({ code: 500, data: DISEASES, msg: '系统繁忙' }));
  await settle();
  expect(screen.getByText('网络不稳定')).toBeTruthy();

  fireEvent.press(screen.getByText('重新加载'));
  await settle();
  list[3].resolve(new DiseaseListResponse({ code: 200, data: [] }));
  await settle();
  expect(chips()).toEqual([]);
  expect(screen.queryByText('没有找到相关数据哦')).toBeNull();
  expect(screen.getByText('—— 没有更多数据了 ——')).toBeTruthy();
});
