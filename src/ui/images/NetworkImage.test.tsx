import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settings } from '../../core';
import { AppImages } from './AppImages';
import { imageUrl } from './imageUrl';
import { networkImage } from './NetworkImage';

jest.useFakeTimers();

const URL = 'https://cdn.example/doctor/1.png';

function failLoad(): void {
  act(() => {
    fireEvent(screen.getByTestId('network-image'), 'error', { nativeEvent: { error: 'timeout' } });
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
  const image = screen.getByTestId('network-image');
  expect(image.props.placeholder).toEqual([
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
  expect(screen.queryByTestId('network-image')).toBeNull();
  expect(failed.findByProps({ source: AppImages.icLauncher.source })).toBeTruthy();

  fireEvent.press(failed);
  expect(screen.getByTestId('network-image')).toBeTruthy();
  failLoad();
  expect(screen.queryByTestId('network-image-failed')).toBeNull();
});
