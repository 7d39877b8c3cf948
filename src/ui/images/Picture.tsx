import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import { imageAccessibility } from './imageAccessibility';
import type { PictureProps } from './PictureProps';

/** A picture on the phones: expo-image, with its memory and disk cache for network pictures. */
export function Picture({
  source,
  placeholder,
  fit,
  tintColor,
  width,
  height,
  label,
  onError,
  testID,
}: PictureProps): React.JSX.Element {
  const size = width === undefined && height === undefined ? styles.fill : { width, height };
  // A bundled picture is in the app already: only network pictures take the placeholder and the cache.
  const fromNetwork = typeof source !== 'number';
  return (
    <Image
      testID={testID}
      source={source}
      placeholder={fromNetwork ? placeholder : undefined}
      placeholderContentFit={fromNetwork ? 'cover' : undefined}
      contentFit={fit}
      contentPosition={fromNetwork ? 'center' : undefined}
      cachePolicy={fromNetwork ? 'memory-disk' : undefined}
      tintColor={tintColor}
      onError={onError}
      style={size}
      {...imageAccessibility(label)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
