import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SwipeCell } from './SwipeCell';
import type { SwipeAction } from './SwipeCell';

jest.useFakeTimers();

function deleteAction(onConfirm: SwipeAction['onConfirm']): SwipeAction {
  return {
    label: '删除',
    width: 80,
    content: <Text>删</Text>,
    confirmation: { label: '确认删除', width: 110, content: <Text>确认删除</Text> },
    onConfirm,
  };
}

test('an action asks for confirmation first; the confirmation runs it, and its close gives the action back', async () => {
  let close: (() => Promise<void>) | undefined;
  const onConfirm = jest.fn((closeCell: () => Promise<void>) => {
    close = closeCell;
  });
  render(
    <SwipeCell testID="row" actions={[deleteAction(onConfirm)]}>
      <Text>李华</Text>
    </SwipeCell>,
  );
  expect(screen.queryByLabelText('确认删除')).toBeNull();

  fireEvent.press(screen.getByLabelText('删除'));
  expect(onConfirm).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('确认删除'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('确认删除')).toBeTruthy();

  let closed = false;
  await act(async () => {
    const closing = close?.().then(() => {
      closed = true;
    });
    jest.runAllTimers();
    await closing;
  });
  expect(closed).toBe(true);
  expect(screen.queryByLabelText('确认删除')).toBeNull();
  expect(screen.getByLabelText('删除')).toBeTruthy();
});
