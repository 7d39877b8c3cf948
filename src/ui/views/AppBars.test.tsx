import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setGoBackHandler } from '../navigation';
import { colorAppBar, commonAppBar, titleBar } from './AppBars';

const back = jest.fn();

beforeEach(() => {
  back.mockClear();
  setGoBackHandler(back);
});

afterEach(() => setGoBackHandler(undefined));

test('a title bar has no back arrow unless asked for one', () => {
  render(titleBar('我的'));
  expect(screen.getByText('我的')).toBeTruthy();
  expect(screen.queryByTestId('app-bar-back')).toBeNull();
});

test.each([
  ['titleBar', () => titleBar('医院列表', { showBack: true })],
  ['commonAppBar', () => commonAppBar('就诊人')],
  ['colorAppBar', () => colorAppBar('#2996FF', true, '科普', { foregroundColor: '#FFFFFF' })],
])('the back arrow of %s goes back once, without a result', (_bar, build) => {
  render(build());
  fireEvent.press(screen.getByTestId('app-bar-back'));
  expect(back).toHaveBeenCalledTimes(1);
  expect(back).toHaveBeenCalledWith();
});

test('a common app bar shows its actions', () => {
  render(commonAppBar('就诊人', { actions: <Text>添加</Text> }));
  expect(screen.getByText('添加')).toBeTruthy();
});
