import React, { useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { AccessibilityActionEvent, GestureResponderEvent, ViewStyle } from 'react-native';

import { colors } from '../../../ui';
import { SEEK_STEP_MS } from './VideoControlsState';
import type { VideoControlsState } from './VideoControlsState';

const THUMB_SIZE = 12;

/** Where the slider was when it was taken: its left edge on the page, and in its row. */
interface Grab {
  pageLeft: number;
  rowLeft: number;
}

const ADJUST_ACTIONS = [
  { name: 'increment', label: '快进' },
  { name: 'decrement', label: '快退' },
];

const KEY_STEPS: Readonly<Record<string, number>> = {
  ArrowRight: SEEK_STEP_MS,
  ArrowUp: SEEK_STEP_MS,
  ArrowLeft: -SEEK_STEP_MS,
  ArrowDown: -SEEK_STEP_MS,
};

// In the browser a finger drag along the track must reach the slider, not pan the page, and a
// mouse drag selects no text. CSS that React Native's style types do not name.
const WEB_DRAG_STYLE =
  Platform.OS === 'web'
    ? ({ cursor: 'pointer', userSelect: 'none', touchAction: 'none' } as unknown as ViewStyle)
    : undefined;

/** The keys react-native-web's `View` passes on, which React Native's view type does not name. */
interface WebKeyProps {
  onKeyDown?(event: React.KeyboardEvent<HTMLElement>): void;
}

/**
 * The position along the video. A tap seeks there; a drag (a finger or the mouse) seeks as it
 * moves; the arrow keys of the focused slider and a screen reader's adjust step by 5 s. A move is
 * read by its page position against the slider's left edge as it was taken, since on phones a
 * move's own offset belongs to whatever view the finger is over; that edge moves with the slider
 * in its row, whose time texts may change width while the finger is down.
 */
export function ProgressSlider({ controls }: { controls: VideoControlsState }): React.JSX.Element {
  const layout = useRef({ x: 0, width: 0 });
  const grab = useRef<Grab | undefined>(undefined);
  const { positionMs, durationMs } = controls;
  const shown = `${(durationMs > 0 ? Math.min(positionMs / durationMs, 1) : 0) * 100}%` as const;

  const seekToPageX = (pageX: number, taken: Grab) => {
    const left = taken.pageLeft + layout.current.x - taken.rowLeft;
    controls.seekToFraction((pageX - left) / layout.current.width);
  };
  const take = ({ nativeEvent }: GestureResponderEvent) => {
    const taken = { pageLeft: nativeEvent.pageX - nativeEvent.locationX, rowLeft: layout.current.x };
    grab.current = taken;
    controls.startSeeking();
    seekToPageX(nativeEvent.pageX, taken);
  };
  const move = ({ nativeEvent }: GestureResponderEvent) => {
    if (grab.current) seekToPageX(nativeEvent.pageX, grab.current);
  };
  const letGo = () => {
    grab.current = undefined;
    controls.endSeeking();
  };
  const adjust = ({ nativeEvent }: AccessibilityActionEvent) =>
    controls.seekBy(nativeEvent.actionName === 'increment' ? SEEK_STEP_MS : -SEEK_STEP_MS);
  const keyProps: WebKeyProps =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event) => {
            const step = KEY_STEPS[event.key];
            if (step === undefined) return;
            event.preventDefault();
            controls.seekBy(step);
          },
        }
      : {};

  return (
    <View
      testID="player-slider"
      role="slider"
      aria-label="播放进度"
      aria-valuemin={0}
      aria-valuemax={durationMs}
      aria-valuenow={positionMs}
      aria-valuetext={controls.positionText}
      accessible
      focusable
      accessibilityActions={ADJUST_ACTIONS}
      onAccessibilityAction={adjust}
      {...keyProps}
      onLayout={(event) => {
        layout.current = event.nativeEvent.layout;
      }}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={take}
      onResponderMove={move}
      onResponderRelease={letGo}
      onResponderTerminate={letGo}
      style={[styles.slider, WEB_DRAG_STYLE]}
    >
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.played, { width: shown }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: shown }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { flex: 1, height: 40, justifyContent: 'center' },
  track: { height: 3, borderRadius: 1.5, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
  played: { height: 3, borderRadius: 1.5, backgroundColor: colors.brand },
  thumb: {
    position: 'absolute',
    top: (40 - THUMB_SIZE) / 2,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    marginLeft: -THUMB_SIZE / 2,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: colors.white,
  },
});
