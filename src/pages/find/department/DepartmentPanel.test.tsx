/*
 * Renders the department panel over an index built with the real pinyin converter and drives it as
 * a user would: reading the grouped list, typing, clearing and tapping. Index and result list
 * carry different test ids, so a query for one of them shows which body the panel has chosen. The
 * converter loads once before the tests, and every test renders a panel of its own.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { Department } from '../../../models';
import { loadPinyinConverter } from '../../../platform';
import type { PinyinConverter } from '../../../platform';
import { DepartmentPanel } from './DepartmentPanel';
import { buildDepartmentIndex } from './departmentIndex';

let toPinyin: PinyinConverter;

beforeAll(async () => {
  toPinyin = await loadPinyinConverter();
});

function department(facultyId: number, facultyName: string): Department {
  return new Department({
    icon: '',
    facultyId,
    facultyName,
    shortName: '',
    disDesc: '',
    tag: '',
    cityId: 110000,
    cityName: '北京市',
  });
}

/**
 * Ids follow the position in the argument, starting at 9000, so the third default name, 睡眠医学科,
 * gets 9002. The returned mock records what the panel hands to its owner.
 */
function renderPanel(names: readonly string[] = ['精神科', '心理咨询科', '睡眠医学科', '心身医学科']) {
  const onSelected = jest.fn();
  const index = buildDepartmentIndex(
    names.map((name, position) => department(9000 + position, name)),
    toPinyin,
  );
  render(<DepartmentPanel index={index} loading={false} onSelected={onSelected} />);
  return onSelected;
}

/**
 * A function rather than a stored element, because the field exists only after a test has rendered
 * the panel.
 */
const search = () => screen.getByTestId('department-search');

test('the index lists every department under its group header', () => {
  renderPanel();
  const index = within(screen.getByTestId('department-index'));
  // The expected order differs from the input order: the tags J, X, S, X are sorted to J, S, X, X,
  // and the two X entries keep the order in which they were given.
  expect(index.getAllByRole('button').map((entry) => entry.props.accessibilityLabel)).toEqual([
    '精神科',
    '睡眠医学科',
    '心理咨询科',
    '心身医学科',
  ]);
  expect(index.getAllByText(/^[JSX]$/).map((header) => header.props.children)).toEqual(['J', 'S', 'X']);
  expect(screen.getByPlaceholderText('请输入科室名称')).toBeTruthy();
});

// Tags are upper case, so the typed x can match only through its upper-case form; no name here
// contains a Latin letter.
test('typing a lower-case letter lists the entries of that tag instead of the index', () => {
  renderPanel();
  fireEvent.changeText(search(), 'x');
  expect(screen.queryByTestId('department-index')).toBeNull();
  const results = within(screen.getByTestId('department-results'));
  expect(results.getAllByRole('button').map((entry) => entry.props.accessibilityLabel)).toEqual([
    '心理咨询科',
    '心身医学科',
  ]);
});

test('a text that nothing contains shows "暂无搜索结果"; the clear control brings the index back with the keyboard closed', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  renderPanel();
  fireEvent.changeText(search(), '骨科');
  expect(screen.getByText('暂无搜索结果')).toBeTruthy();
  fireEvent.press(screen.getByTestId('department-search-clear'));
  expect(dismiss).toHaveBeenCalled();
  expect(screen.queryByText('暂无搜索结果')).toBeNull();
  expect(screen.getByTestId('department-index')).toBeTruthy();
  expect(screen.queryByTestId('department-search-clear')).toBeNull();
});

test('a tap on an entry closes the keyboard and hands its department id to the owner', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const onSelected = renderPanel();
  fireEvent.changeText(search(), '睡眠');
  fireEvent.press(screen.getByRole('button', { name: '睡眠医学科' }));
  expect(dismiss).toHaveBeenCalled();
  // Comparing the whole call list checks the id and also that a single tap reports exactly once.
  expect(onSelected.mock.calls).toEqual([[9002]]);
});

test('with no departments every search finds nothing', () => {
  renderPanel([]);
  fireEvent.changeText(search(), 'j');
  expect(screen.getByText('暂无搜索结果')).toBeTruthy();
});

test('while the index is being built the panel shows the loading row', () => {
  // The index is empty here as well, so the loading flag must win over the empty keyword, which
  // would otherwise show the index.
  render(<DepartmentPanel index={[]} loading onSelected={jest.fn()} />);
  expect(screen.getByText('数据加载中...')).toBeTruthy();
  expect(screen.queryByTestId('department-index')).toBeNull();
});
