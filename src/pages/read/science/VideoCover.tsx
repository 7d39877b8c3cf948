/*
 * Draws a video's cover at a given size and lays the play mark over its middle. It handles no taps
 * itself: the mark lets touches through to whatever pressable encloses the cover.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Video } from '../../../models';
import { imageUrl, networkImage } from '../../../ui';
import { ScienceImages } from './scienceImages';

interface VideoCoverProps {
  video: Video;
  width: number;
  height: number;
  borderRadius: number;
  /** The play mark's size; its picture's own when absent. */
  playSize?: number;
}

const PLAY_MARK_SIZE = 36;

/** A video's cover with the play mark centred on it. */
export function VideoCover({
  video,
  width,
  height,
  borderRadius,
  playSize,
}: VideoCoverProps): React.JSX.Element {
  // Only an absent size falls back to 36; a given 0 stays 0.
  const size = playSize ?? PLAY_MARK_SIZE;
  return (
    <View style={{ width, height }}>
      {networkImage(imageUrl(video.videoImg ?? ''), borderRadius, width, { height })}
      <View style={styles.mark} pointerEvents="none">
        {ScienceImages.player.image({ width: size, height: size })}
      </View>
    </View>
  );
}

/**
 * Pinning all four edges stretches the layer over the cover, so centring works for any cover or
 * mark size.
 */
const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
