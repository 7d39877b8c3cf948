// expo-video's web player extends the `expo` global that expo-modules-core installs when it is
// first loaded, and nothing else the app has loaded by then needs to have loaded it.
import 'expo-modules-core';
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Box, colors, RingSpinner, useObservable } from '../../../ui';
import { VideoControls } from './VideoControls';
import type { VideoControlsState } from './VideoControlsState';

/** How often the position ticks, in seconds. */
const TICK_SECONDS = 0.25;

interface VideoPlayerViewProps {
  url: string;
  controls: VideoControlsState;
  topRight: React.ReactNode;
  bottom: React.ReactNode;
}

/**
 * The video, looping and playing by itself once ready, with a spinner until it is ready and then the controls
 * over it. The player is released with the view, which stops it.
 */
export function VideoPlayerView({
  url,
  controls,
  topRight,
  bottom,
}: VideoPlayerViewProps): React.JSX.Element {
  const player = useVideoPlayer(url, (created) => {
    created.loop = true;
    created.timeUpdateEventInterval = TICK_SECONDS;
  });
  useEffect(() => {
    controls.attach(player);
    if (player.status === 'readyToPlay') controls.onReady(player.duration);
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') controls.onReady(player.duration);
      }),
      player.addListener('playingChange', ({ isPlaying }) => controls.onPlayingChanged(isPlaying)),
      player.addListener('timeUpdate', ({ currentTime }) =>
        controls.onTick(currentTime, player.duration, player.playing),
      ),
    ];
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      controls.detach();
    };
  }, [player, controls]);
  useObservable(controls);
  return (
    <Box testID="player-video" style={styles.area}>
      <VideoView player={player} nativeControls={false} contentFit="contain" style={styles.video} />
      {controls.ready ? (
        <VideoControls controls={controls} topRight={topRight} bottom={bottom} />
      ) : (
        <Box testID="player-spinner" style={styles.spinner}>
          <RingSpinner size={36} strokeWidth={4} color={colors.brand} />
        </Box>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.black },
  // Sized, not only pinned to the edges: in the browser the view is a <video>, which placed by its
  // edges alone keeps its own size in the top-left corner.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
