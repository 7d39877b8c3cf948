/*
 * Checks the browser press surface by calling the handler props of its rendered element with fake
 * events, so no real DOM or event bubbling is involved. Presses are counted on a mock `onPress`,
 * and the event's own mocks show whether propagation or the default action was stopped. The last
 * tests tell the light element from the full `Pressable` by its responder props.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Tappable } from './Tappable.web';

interface FakeEvent {
  altKey?: boolean;
  key?: string;
  repeat?: boolean;
  currentTarget?: { tagName: string };
  stopPropagation: jest.Mock;
  preventDefault: jest.Mock;
}

/**
 * The fields come after the default DIV, so a case can pose as a native button; the mocks are new
 * for each event, so counts start at zero.
 */
function fakeEvent(fields: Omit<FakeEvent, 'stopPropagation' | 'preventDefault'> = {}): FakeEvent {
  return {
    currentTarget: { tagName: 'DIV' },
    ...fields,
    stopPropagation: jest.fn(),
    preventDefault: jest.fn(),
  };
}

function renderPress(props: Partial<React.ComponentProps<typeof Tappable>> = {}) {
  const onPress = jest.fn();
  render(
    <Tappable testID="press" onPress={onPress} {...props}>
      <Text>go</Text>
    </Tappable>,
  );
  return { onPress, element: screen.getByTestId('press') };
}

describe('the browser press surface', () => {
  // The Alt click is still stopped from reaching a parent, though it presses nothing.
  test.each([
    ['a click', {}, 1, true],
    ['a click with Alt', { altKey: true }, 0, true],
  ])('%s', (_name, fields, presses, stopped) => {
    const { onPress, element } = renderPress({ role: 'button' });
    const event = fakeEvent(fields);
    element.props.onClick(event);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(event.stopPropagation).toHaveBeenCalledTimes(stopped ? 1 : 0);
  });

  // The button role matters here: a disabled element without it lets the click travel on to its
  // parent.
  test('disabled: no press, no touch responder, out of the tab order; a button keeps its click', () => {
    const { onPress, element } = renderPress({ role: 'button', disabled: true });
    const event = fakeEvent();
    element.props.onClick(event);
    element.props.onKeyDown(fakeEvent({ key: 'Enter' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(event.stopPropagation).toHaveBeenCalled();
    expect(element.props.onStartShouldSetResponder()).toBe(false);
    expect(element.props.tabIndex).toBe(-1);
  });

  test('enabled, it takes the touch responder at the start, as Pressable does', () => {
    const { element } = renderPress();
    expect(element.props.onStartShouldSetResponder()).toBe(true);
    expect(element.props.tabIndex).toBe(0);
  });

  // A true last column expects one `preventDefault`, which keeps Space from scrolling the page:
  // Space on a button gives one press and one prevented default, Space on a tab gives neither.
  test.each([
    ['Enter on a tab', { role: 'tab' as const }, { key: 'Enter' }, 1, false],
    ['Space on a button-like element', { role: 'button' as const }, { key: ' ' }, 1, true],
    ['Space on a tab', { role: 'tab' as const }, { key: ' ' }, 0, false],
    ['a held Enter repeating', { role: 'tab' as const }, { key: 'Enter', repeat: true }, 0, false],
    // The browser turns Enter on a native button into a click of its own.
    [
      'Enter on a native button',
      { role: 'button' as const },
      { key: 'Enter', currentTarget: { tagName: 'BUTTON' } },
      0,
      false,
    ],
  ])('keyboard: %s', (_name, props, fields, presses, scrollKept) => {
    const { onPress, element } = renderPress(props);
    const event = fakeEvent(fields);
    element.props.onKeyDown(event);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(event.preventDefault).toHaveBeenCalledTimes(scrollKept ? 1 : 0);
  });

  // Either prop alone fails the `isLight` check, and `onResponderGrant` on the element then shows
  // that `Pressable` was rendered.
  test.each([
    ['a style drawn from the press state', { style: () => ({ opacity: 1 }) }],
    ['a long press', { onLongPress: jest.fn() }],
  ])('%s keeps the full Pressable', (_name, props) => {
    render(<Tappable testID="press" {...props} />);
    expect(screen.getByTestId('press').props.onResponderGrant).toEqual(expect.any(Function));
  });

  test('a plain press is the light element', () => {
    const { element } = renderPress({ role: 'button', 'aria-label': 'go' });
    // The light element sets `onStartShouldSetResponder` but no grant handler.
    expect(element.props.onResponderGrant).toBeUndefined();
  });
});
