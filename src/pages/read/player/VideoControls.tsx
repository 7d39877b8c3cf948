import React from 'react';
import { StyleSheet, View } from 'react-native';

import { fontSizes, GradientBox, Label, Tappable, useObservable } from '../../../ui';
import { ProgressSlider } from './ProgressSlider';
import type { VideoControlsState } from './VideoControlsState';

const CONTROL_TEXT = 'rgba(255, 255, 255, 0.78)';
const OVERLAY_GRADIENT = ['rgba(0, 0, 0, 0.05)', 'rgba(0, 0, 0, 0.5)'] as const;
const PLAY_SIZE = 60;

interface VideoControlsProps {
  controls: VideoControlsState;
  /** Above the progress row while the controls show: the booking button. */
  topRight: React.ReactNode;
  /** Under the progress row, always: the title and the doctor. */
  bottom: React.ReactNode;
}

/** The controls over the picture: a tap anywhere plays or pauses; the progress row shows with them. */
export function VideoControls({ controls, topRight, bottom }: VideoControlsProps): React.JSX.Element {
  useObservable(controls);
  const { playing, controlsVisible } = controls;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Tappable
        testID="player-overlay"
        role="button"
        aria-label={playing ? '暂停' : '播放'}
        onPress={() => controls.toggle()}
        style={StyleSheet.absoluteFill}
      />
      {playing ? null : (
        <View style={styles.centre} pointerEvents="box-none">
          <Tappable
            testID="player-play"
            role="button"
            aria-label="播放"
            onPress={() => controls.togglePlayback()}
            style={styles.playButton}
          >
            <View style={styles.playTriangle} />
          </Tappable>
        </View>
      )}
      <GradientBox colors={OVERLAY_GRADIENT} direction="vertical" style={styles.bottomBox}>
        <View style={styles.topRightRow}>{controlsVisible ? topRight : null}</View>
        {controlsVisible ? (
          <View testID="player-progress" style={styles.progressRow}>
            <Label style={styles.time}>{controls.positionText}</Label>
            <ProgressSlider controls={controls} />
            <Label style={styles.time}>{controls.durationText}</Label>
          </View>
        ) : null}
        {bottom}
      </GradientBox>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playButton: {
    width: PLAY_SIZE,
    height: PLAY_SIZE,
    borderRadius: PLAY_SIZE / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A play icon: a triangle pointing right, drawn by the borders of an empty box.
  playTriangle: {
    marginLeft: 8,
    width: 0,
    height: 0,
    borderTopWidth: 18,
    borderBottomWidth: 18,
    borderLeftWidth: 30,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: 'rgba(255, 255, 255, 0.86)',
  },
  bottomBox: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingBottom: 19 },
  topRightRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 35 },
  progressRow: { height: 40, flexDirection: 'row', alignItems: 'center', gap: 8 },
  // Digits of one width: the slider between the times keeps its place as they count.
  time: { color: CONTROL_TEXT, fontSize: fontSizes.small, fontVariant: ['tabular-nums'] },
});
