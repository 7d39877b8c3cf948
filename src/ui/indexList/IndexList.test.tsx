import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, Text, View } from 'react-native';

import { IndexList } from './IndexList';
import { sortIndexEntries } from './indexEntries';
import type { IndexListEntry } from './indexEntries';

interface City extends IndexListEntry {
  name: string;
  letter: string;
}

jest.useFakeTimers();

const ITEM = 50;
const GROUP_HEADER = 20;
const HEADER = 100;

function cities(): City[] {
  const names: [string, string][] = [
    ['上海', 'S'],
    ['北京', 'B'],
    ['深圳', 'S'],
    ['成都', 'C'],
    ['保定', 'B'],
  ];
  return sortIndexEntries(
    names.map(([name, letter]) => ({ name, letter, isShowSuspension: false })),
    (city) => city.letter,
  );
}

function renderList(withHeader: boolean) {
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  render(
    <IndexList
      testID="cities"
      entries={cities()}
      groupOf={(city) => city.letter}
      keyOf={(city) => city.name}
      itemHeight={ITEM}
      groupHeaderHeight={GROUP_HEADER}
      renderEntry={(city) => <Text>{city.name}</Text>}
      renderGroupHeader={(group) => <Text>{`组${group}`}</Text>}
      header={withHeader ? { tag: '热', height: HEADER, element: <View /> } : undefined}
    />,
  );
  return scrollToOffset;
}

const sticky = () => within(screen.getByTestId('index-sticky-header')).getByText(/^组/).props.children;

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('cities'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 1000 },
      layoutMeasurement: { width: 390, height: 400 },
    },
  });
}

test('the sort keeps the order within a group and marks the first entry of each', () => {
  expect(cities().map((city) => [city.name, city.isShowSuspension])).toEqual([
    ['北京', true],
    ['保定', false],
    ['成都', true],
    ['上海', true],
    ['深圳', false],
  ]);
});

test('the sticky header follows the group of the topmost entry', () => {
  renderList(false);
  expect(sticky()).toBe('组B');
  // B: 北京 0-70, 保定 70-120; C: 成都 120-190; S: 上海 190-260, 深圳 260-310.
  scrollTo(119);
  expect(sticky()).toBe('组B');
  scrollTo(120);
  expect(sticky()).toBe('组C');
  scrollTo(265);
  expect(sticky()).toBe('组S');
});

test('the list header has its own group, first in the index bar', () => {
  renderList(true);
  expect(sticky()).toBe('组热');
  const bar = within(screen.getByTestId('index-bar'));
  expect(bar.getAllByText(/./).map((label) => label.props.children)).toEqual(['热', 'B', 'C', 'S']);
  scrollTo(HEADER);
  expect(sticky()).toBe('组B');
});

test('touching the index bar jumps to the group under the finger and shows it while the finger stays', () => {
  const scrollToOffset = renderList(true);
  const bar = screen.getByTestId('index-bar');
  // The bar's labels are 16 high below 6 of padding: the finger at 40 is on "C".
  act(() => fireEvent(bar, 'responderGrant', { nativeEvent: { pageY: 540, locationY: 40 } }));
  expect(within(screen.getByTestId('index-hint')).getByText('C')).toBeTruthy();
  expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: HEADER + 120, animated: false });
  expect(sticky()).toBe('组C');

  act(() => fireEvent(bar, 'responderMove', { nativeEvent: { pageY: 506 } }));
  expect(within(screen.getByTestId('index-hint')).getByText('热')).toBeTruthy();
  expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: false });

  act(() => fireEvent(bar, 'responderMove', { nativeEvent: { pageY: 900 } }));
  expect(within(screen.getByTestId('index-hint')).getByText('S')).toBeTruthy();

  act(() => fireEvent(bar, 'responderRelease', { nativeEvent: {} }));
  expect(screen.queryByTestId('index-hint')).toBeNull();
});
