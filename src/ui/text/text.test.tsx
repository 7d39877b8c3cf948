import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ExpandableText } from './ExpandableText';
import { HighlightText } from './HighlightText';

test('a highlighted text shows the keyword as a red run and no mark-up', () => {
  render(<HighlightText testID="name" text="北京<font color=red>安定</font>医院" />);
  expect(screen.getByTestId('name')).toHaveTextContent('北京安定医院');
  expect(StyleSheet.flatten(screen.getByText('安定').props.style)).toMatchObject({ color: 'red' });
});

const HIDDEN_TOO = { includeHiddenElements: true };

function layout(element: ReturnType<typeof screen.getAllByText>[number], height: number): void {
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
}

test('a text longer than its lines gets a toggle that shows all of it and cuts it again', () => {
  render(<ExpandableText text="很长的简介" maxLines={2} />);
  const [full, cut] = screen.getAllByText('很长的简介', HIDDEN_TOO);
  layout(full, 120);
  layout(cut, 40);
  expect(cut.props.numberOfLines).toBe(2);
  fireEvent.press(screen.getByLabelText('展开'));
  expect(screen.getAllByText('很长的简介', HIDDEN_TOO)[1].props.numberOfLines).toBeUndefined();
  fireEvent.press(screen.getByLabelText('收起'));
  expect(screen.getAllByText('很长的简介', HIDDEN_TOO)[1].props.numberOfLines).toBe(2);
});

test('a text that fits its lines has no toggle', () => {
  render(<ExpandableText text="短" maxLines={2} />);
  const [full, cut] = screen.getAllByText('短', HIDDEN_TOO);
  layout(full, 20);
  layout(cut, 20);
  expect(screen.queryByLabelText('展开')).toBeNull();
});
