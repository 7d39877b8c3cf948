import { CONTROLS_HIDE_MS, VideoControlsState } from './VideoControlsState';
import type { PlaybackTarget } from './VideoControlsState';

jest.useFakeTimers();

/** A player that reports its playing flag the way the video player does: after the call. */
function fakePlayer(controls: VideoControlsState): PlaybackTarget & { play: jest.Mock; pause: jest.Mock } {
  return {
    currentTime: 0,
    play: jest.fn(() => controls.onPlayingChanged(true)),
    pause: jest.fn(() => controls.onPlayingChanged(false)),
  };
}

function playingControls() {
  const controls = new VideoControlsState();
  const player = fakePlayer(controls);
  controls.attach(player);
  controls.onReady(75 * 60);
  player.play();
  return { controls, player };
}

test('the texts read "00:00:00" until the first tick, then the position and the duration', () => {
  const controls = new VideoControlsState();
  expect([controls.positionText, controls.durationText]).toEqual(['00:00:00', '00:00:00']);
  controls.onTick(187.42, 75 * 60, false);
  expect([controls.positionMs, controls.positionText, controls.durationText]).toEqual([
    187_420,
    '0:03:07',
    '1:15:00',
  ]);
});

test('while playing the controls hide 5 s after they show', () => {
  const { controls } = playingControls();
  jest.advanceTimersByTime(CONTROLS_HIDE_MS - 1);
  expect(controls.controlsVisible).toBe(true);
  jest.advanceTimersByTime(1);
  expect(controls.controlsVisible).toBe(false);
});

test('a tap pauses and hides them; a second tap plays and shows them, for another 5 s', () => {
  const { controls, player } = playingControls();
  jest.advanceTimersByTime(3000);
  controls.toggle();
  expect(player.pause).toHaveBeenCalledTimes(1);
  expect([controls.playing, controls.controlsVisible]).toEqual([false, false]);
  // The pause cancelled the timer: nothing changes while paused.
  jest.advanceTimersByTime(CONTROLS_HIDE_MS * 2);
  expect(controls.controlsVisible).toBe(false);

  controls.toggle();
  expect([controls.playing, controls.controlsVisible]).toEqual([true, true]);
  jest.advanceTimersByTime(CONTROLS_HIDE_MS - 1);
  expect(controls.controlsVisible).toBe(true);
  jest.advanceTimersByTime(1);
  expect(controls.controlsVisible).toBe(false);
});

test('a pause through the centre button keeps the controls until they are hidden by a tap', () => {
  const { controls } = playingControls();
  controls.togglePlayback();
  jest.advanceTimersByTime(CONTROLS_HIDE_MS * 2);
  expect([controls.playing, controls.controlsVisible]).toEqual([false, true]);
});

test('cancelling on close leaves no timer behind', () => {
  const { controls } = playingControls();
  controls.cancelHide();
  expect(jest.getTimerCount()).toBe(0);
});

test('a drag of the slider seeks to the whole millisecond', () => {
  const { controls, player } = playingControls();
  controls.seekTo(12_345.9);
  expect(controls.positionMs).toBe(12_345);
  expect(player.currentTime).toBeCloseTo(12.345);
});
