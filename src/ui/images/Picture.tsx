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
  if (typeof source === 'number') {
    return (
      <Image
        testID={testID}
        source={source}
        tintColor={tintColor}
        contentFit={fit}
        onError={onError}
        style={size}
        {...imageAccessibility(label)}
      />
    );
  }
  return (
    <Image
      testID={testID}
      source={source}
      placeholder={placeholder}
      placeholderContentFit="cover"
      contentFit={fit}
      contentPosition="center"
      cachePolicy="memory-disk"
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
