import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { shrunkFontSize } from './fontShrink';
import { ShrinkingText } from './ShrinkingText';

test.each([
  { fontSize: 16, naturalWidth: 80, room: 100, size: 16, why: 'a text that fits keeps its size' },
  { fontSize: 16, naturalWidth: 107, room: 100, size: 14, why: 'a little too wide loses steps of 1' },
  { fontSize: 16, naturalWidth: 300, room: 100, size: 12, why: 'far too wide stops at the minimum' },
  { fontSize: 11, naturalWidth: 10, room: 100, size: 12, why: 'a size below the minimum is raised to it' },
  { fontSize: 16, naturalWidth: 0, room: 100, size: 16, why: 'nothing measured yet keeps the size' },
])('$why', ({ fontSize, naturalWidth, room, size }) => {
  expect(shrunkFontSize(fontSize, 12, naturalWidth, room)).toBe(size);
});

test('the shown text takes the size its measured width allows', () => {
  render(<ShrinkingText testID="name" text="北京大学第六医院" fontSize={16} />);
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
  const shown = screen.getByTestId('name');
  fireEvent(shown.parent!, 'layout', layout(100));
  const measured = screen.getAllByText('北京大学第六医院', { includeHiddenElements: true })[1];
  fireEvent(measured, 'layout', layout(112));
  expect(StyleSheet.flatten(screen.getByTestId('name').props.style).fontSize).toBe(14);
});
