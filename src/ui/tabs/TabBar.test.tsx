import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { TabBar } from './TabBar';
import { BarTabIndicator, PillTabIndicator, RoundUnderlineIndicator } from './TabIndicators';

jest.useFakeTimers();

const tab = { x: 100, width: 80, height: 44 };

test.each([
  ['bar', BarTabIndicator, { left: 106, width: 68, top: 41, height: 3 }],
  ['pill', PillTabIndicator('#E8F3FF'), { left: 100, width: 80, top: 6, height: 32 }],
  [
    'round underline',
    RoundUnderlineIndicator({ color: '#2996FF', width: 4 }),
    { left: 128, width: 24, top: 40, height: 4 },
  ],
  [
    'round underline within insets',
    RoundUnderlineIndicator({ color: '#2996FF', width: 4 }, { left: 10, bottom: 2 }),
    { left: 133, width: 24, top: 38, height: 4 },
  ],
])('the %s indicator of a tab at 100, 80 wide', (_name, indicator, box) => {
  expect(indicator.box(tab)).toEqual(box);
});

test('a tap selects a tab, and the indicator slides under it', () => {
  const onSelect = jest.fn();
  const { rerender } = render(
    <TabBar tabs={['综合', '距离']} selectedIndex={0} onSelect={onSelect} indicator={BarTabIndicator} />,
  );
  fireEvent(screen.getByText('综合').parent!, 'layout', { nativeEvent: { layout: { x: 0, width: 100 } } });
  fireEvent(screen.getByText('距离').parent!, 'layout', { nativeEvent: { layout: { x: 100, width: 100 } } });
  const left = () => StyleSheet.flatten(screen.getByTestId('tab-indicator').props.style).left;
  expect(left()).toBe(6);

  fireEvent.press(screen.getByText('距离'));
  expect(onSelect).toHaveBeenCalledWith(1);
  rerender(
    <TabBar tabs={['综合', '距离']} selectedIndex={1} onSelect={onSelect} indicator={BarTabIndicator} />,
  );
  act(() => jest.advanceTimersByTime(500));
  expect(left()).toBe(106);
});

test('a scrollable bar brings a tab selected from elsewhere into the middle of its view', () => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  const tabs = ['推荐', '精神科', '心理咨询科', '睡眠医学科', '儿童心理科'];
  const bar = (selectedIndex: number) => (
    <TabBar
      testID="tabs"
      scrollable
      tabs={tabs}
      selectedIndex={selectedIndex}
      onSelect={jest.fn()}
      indicator={BarTabIndicator}
    />
  );
  const { rerender } = render(bar(0));
  fireEvent(screen.getByTestId('tabs'), 'layout', { nativeEvent: { layout: { width: 200 } } });
  tabs.forEach((label, index) =>
    fireEvent(screen.getByText(label).parent!, 'layout', {
      nativeEvent: { layout: { x: index * 100, width: 100 } },
    }),
  );
  rerender(bar(4));
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 350, animated: true });
});
