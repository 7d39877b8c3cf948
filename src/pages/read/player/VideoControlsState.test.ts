/*
 * Drives VideoControlsState through a fake player and Jest's fake clock, so the 5 s hiding can be
 * stepped to the millisecond. Calls go from the controls to the player, whose mocks report the
 * playing flag straight back into the controls, and that report arms or cancels the hide timer.
 * The cases cover the time texts, the hiding, taps against the centre button, and seeking with its
 * limits.
 */
import { timeText } from './timeText';
import { CONTROLS_HIDE_MS, SEEK_STEP_MS, VideoControlsState } from './VideoControlsState';
import type { PlaybackTarget } from './VideoControlsState';

jest.useFakeTimers();

/** A player that reports its playing flag the way the video player does: after the call. */
function fakePlayer(controls: VideoControlsState): PlaybackTarget & { play: jest.Mock; pause: jest.Mock } {
  // Both mocks report before they return, so a test can read the new playing flag right after a
  // toggle.
  return {
    currentTime: 0,
    play: jest.fn(() => controls.onPlayingChanged(true)),
    pause: jest.fn(() => controls.onPlayingChanged(false)),
  };
}

/**
 * Attach has to come before onReady, which starts whatever player is attached at that moment. The
 * hide timer is already running when this returns, with the full 5 s left.
 */
function playingControls() {
  const controls = new VideoControlsState();
  const player = fakePlayer(controls);
  controls.attach(player);
  controls.onReady(75 * 60);
  // onReady has already started playback, so this repeated report matches the flag and returns
  // early without restarting the timer.
  player.play();
  return { controls, player };
}

test('the texts read "00:00:00" until the first tick, then the position and the duration', () => {
  const controls = new VideoControlsState();
  expect([controls.positionText, controls.durationText]).toEqual(['00:00:00', '00:00:00']);
  // 187 s is 3 min 7 s, and the .42 stays in positionMs but drops out of the text. Real times have
  // unpadded hours, unlike the placeholder.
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
  // Leaves 2 s on the timer, so a pause that failed to cancel it would let it fire during the long
  // wait below.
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
  // Unlike toggle, this leaves controlsVisible alone; the pause it causes cancels the timer, so
  // the controls stay on screen.
  controls.togglePlayback();
  jest.advanceTimersByTime(CONTROLS_HIDE_MS * 2);
  expect([controls.playing, controls.controlsVisible]).toEqual([false, true]);
});

test('cancelling on close leaves no timer behind', () => {
  const { controls } = playingControls();
  controls.cancelHide();
  expect(jest.getTimerCount()).toBe(0);
});

describe('the slider', () => {
  // The clip is 75 minutes long: 4_500_000 ms.
  test.each<[string, (controls: VideoControlsState) => void, number]>([
    ['a share of the track seeks to the whole millisecond', (c) => c.seekToFraction(0.25 + 1e-7), 1_125_000],
    ['before the start seeks to the start', (c) => c.seekToFraction(-0.2), 0],
    ['past the end seeks to the end', (c) => c.seekToFraction(1.5), 4_500_000],
    ['a step forward from the position', (c) => c.seekBy(SEEK_STEP_MS), 65_000],
    ['a step back from the position', (c) => c.seekBy(-SEEK_STEP_MS), 55_000],
  ])('%s', (_case, seek, expectedMs) => {
    // The tick puts the position at 60_000 ms, from which the two steps reach 65_000 and 55_000.
    // The shares count from the duration instead: 0.2500001 of 4_500_000 is 1_125_000.45, floored
    // to 1_125_000, and 1.5 gives 6_750_000, cut to the end.
    const { controls, player } = playingControls();
    controls.onTick(60, 75 * 60, true);
    seek(controls);
    expect([controls.positionMs, player.currentTime * 1000]).toEqual([expectedMs, expectedMs]);
    expect(controls.positionText).toBe(timeText(expectedMs));
  });

  test.each([
    ['a track not laid out yet', Infinity],
    ['no share at all', NaN],
  ])('%s seeks nowhere', (_case, fraction) => {
    const { controls, player } = playingControls();
    // A start value other than 0 tells an untouched player from one that was sent to the start.
    player.currentTime = 3;
    controls.seekToFraction(fraction);
    expect([controls.positionMs, player.currentTime]).toEqual([0, 3]);
  });

  test('a video of unknown length seeks nowhere', () => {
    const { controls, player } = playingControls();
    // An infinite duration is stored as 0, replacing the 75 minutes from onReady. Half of 0 is a
    // finite 0, so it is the check on the duration that stops this seek.
    controls.onTick(2, Infinity, true);
    controls.seekToFraction(0.5);
    controls.seekBy(SEEK_STEP_MS);
    expect(player.currentTime).toBe(0);
  });

  test('while held, the position is the slider’s and the controls stay; let go, they hide 5 s later', () => {
    const { controls } = playingControls();
    controls.startSeeking();
    controls.seekToFraction(0.5);
    // Neither part of this tick takes effect on the slider: the position is ignored while seeking,
    // and an unchanged playing flag arms no timer.
    controls.onTick(10, 75 * 60, true);
    jest.advanceTimersByTime(CONTROLS_HIDE_MS * 2);
    expect([controls.positionMs, controls.controlsVisible]).toEqual([2_250_000, true]);

    controls.endSeeking();
    controls.onTick(2_250.5, 75 * 60, true);
    expect(controls.positionMs).toBe(2_250_500);
    jest.advanceTimersByTime(CONTROLS_HIDE_MS);
    expect(controls.controlsVisible).toBe(false);
  });
});
