import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settings } from '../../core';
import { AppImages } from './AppImages';
import { imageUrl } from './imageUrl';
import { networkImage } from './NetworkImage';

jest.useFakeTimers();

const URL = 'https://cdn.example/doctor/1.png';

// A picture without a label is decoration, hidden from screen readers.
const picture = () => screen.getByTestId('network-image', { includeHiddenElements: true });
const queryPicture = () => screen.queryByTestId('network-image', { includeHiddenElements: true });

function failLoad(): void {
  act(() => {
    fireEvent(picture(), 'error', { nativeEvent: { error: 'timeout' } });
  });
}

function frameStyle() {
  return StyleSheet.flatten(screen.getByTestId('network-image-frame').props.style);
}

test('a picture address is the CDN base, the path and the WebP style', () => {
  expect(imageUrl('doctor/1.png')).toBe(
    `${settings.imageCdnUrl}doctor/1.png?imageMogr2/format/webp/quality/75`,
  );
});

test('the launcher picture stands in while the picture loads', () => {
  render(networkImage(URL, 4, 60, { height: 80 }));
  expect(picture().props.placeholder).toEqual([
    { testUri: expect.stringMatching(/assets\/images\/ic_launcher\.png$/) },
  ]);
  expect(frameStyle()).toMatchObject({ width: 60, height: 80, borderRadius: 4, overflow: 'hidden' });
});

test.each([
  [0, 'transparent'],
  [-1, 'transparent'],
  [1, '#FF0000'],
])('a border of width %d is drawn in %s', (borderWidth, visibleColor) => {
  render(networkImage(URL, 4, 60, { borderWidth, borderColor: '#FF0000' }));
  expect(frameStyle()).toMatchObject({ borderColor: visibleColor, borderWidth: Math.max(borderWidth, 0) });
});

test('three retries 100 ms apart, then the launcher picture, and a tap loads again', () => {
  render(networkImage(URL, 4, 60));
  for (let retry = 0; retry < 3; retry += 1) {
    failLoad();
    expect(screen.queryByTestId('network-image-failed')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
  }
  failLoad();
  const failed = screen.getByTestId('network-image-failed');
  expect(queryPicture()).toBeNull();
  expect(failed.findByProps({ source: AppImages.icLauncher.source })).toBeTruthy();

  fireEvent.press(failed);
  expect(picture()).toBeTruthy();
  failLoad();
  expect(screen.queryByTestId('network-image-failed')).toBeNull();
});

test('a picture is hidden from screen readers unless it is given a label', () => {
  render(networkImage(URL, 4, 60));
  expect(queryPicture()).not.toBeNull();
  expect(screen.queryByTestId('network-image')).toBeNull();

  render(networkImage(URL, 4, 60, { label: '张医生的照片' }));
  expect(screen.getByLabelText('张医生的照片')).toBe(screen.getByTestId('network-image'));
});

test('a failed picture is a button that loads it again', () => {
  render(networkImage(URL, 4, 60));
  for (let retry = 0; retry <= 3; retry += 1) {
    failLoad();
    act(() => jest.advanceTimersByTime(100));
  }
  expect(screen.getByRole('button', { name: '重新加载图片' })).toBe(
    screen.getByTestId('network-image-failed'),
  );
});
