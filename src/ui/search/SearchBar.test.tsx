import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchBar } from './SearchBar';

function renderBar(value: string, actionText?: string) {
  const handlers = { onChangeText: jest.fn(), onSubmit: jest.fn(), onAction: jest.fn(), onClear: jest.fn() };
  render(<SearchBar value={value} hint="搜索" actionText={actionText} {...handlers} />);
  return handlers;
}

test('typing, submitting, clearing and the action each reach their callback', () => {
  const handlers = renderBar('肝', '取消');
  fireEvent.changeText(screen.getByLabelText('搜索'), '肝病');
  expect(handlers.onChangeText).toHaveBeenLastCalledWith('肝病');
  fireEvent(screen.getByLabelText('搜索'), 'submitEditing');
  expect(handlers.onSubmit).toHaveBeenCalledWith('肝');
  fireEvent.press(screen.getByLabelText('清除'));
  expect(handlers.onChangeText).toHaveBeenLastCalledWith('');
  expect(handlers.onClear).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByLabelText('取消'));
  expect(handlers.onAction).toHaveBeenCalledTimes(1);
});

test('an empty field has no clear control and a bar without action text no action', () => {
  renderBar('');
  expect(screen.queryByLabelText('清除')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
});
