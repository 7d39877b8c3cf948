import { Observable } from '../../../core';
import { NO_TIME_TEXT, timeText } from './timeText';

/** After this long on screen while the video plays, the controls hide. */
export const CONTROLS_HIDE_MS = 5000;

/** How far an arrow key (or a screen reader's adjust) moves the position. */
export const SEEK_STEP_MS = 5000;

/** What the controls drive: the video player. */
export interface PlaybackTarget {
  play(): void;
  pause(): void;
  /** Position in seconds; setting it seeks. */
  currentTime: number;
}

/**
 * The state of the controls over the video: playing, whether the controls show, the position and
 * the duration. While the video plays, the controls hide 5 s after they were shown, by one timer
 * that each show restarts and a pause cancels; its owner cancels it when the page closes. While
 * the slider is held the position is the slider's, and the controls stay until it is let go.
 */
export class VideoControlsState extends Observable {
  ready = false;
  playing = false;
  controlsVisible = true;
  positionMs = 0;
  durationMs = 0;
  /** "00:00:00" until the first tick. */
  positionText = NO_TIME_TEXT;
  durationText = NO_TIME_TEXT;
  private seeking = false;
  private target: PlaybackTarget | undefined;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  /** The player's view hands over the player once it exists. */
  attach(target: PlaybackTarget): void {
    this.target = target;
  }

  /** The view is gone: the video stops, and nothing is drawn from it any more. */
  detach(): void {
    this.target?.pause();
    this.target = undefined;
    this.cancelHide();
  }

  /** The video is ready: it starts playing by itself. */
  onReady(durationSeconds: number): void {
    if (this.ready) return;
    this.ready = true;
    this.target?.play();
    this.setDuration(durationSeconds);
    this.changed();
  }

  /** Each tick of the video also carries its playing flag, which the controls follow. */
  onTick(positionSeconds: number, durationSeconds: number, playing: boolean): void {
    if (!this.seeking) this.showPosition(wholeMilliseconds(positionSeconds));
    this.setDuration(durationSeconds);
    this.onPlayingChanged(playing);
    this.changed();
  }

  onPlayingChanged(playing: boolean): void {
    if (playing === this.playing) return;
    this.playing = playing;
    if (!playing) this.cancelHide();
    else if (this.controlsVisible && !this.seeking && this.hideTimer === undefined) this.scheduleHide();
    this.changed();
  }

  /** A tap on the picture: a pause hides the controls, a start shows them. */
  toggle(): void {
    // Shown before the video starts, so the start (whenever the player reports it) arms the hiding.
    this.controlsVisible = !this.playing;
    this.togglePlayback();
    this.changed();
  }

  /** The centre button, drawn only while paused. */
  togglePlayback(): void {
    if (this.playing) this.target?.pause();
    else this.target?.play();
  }

  pause(): void {
    this.target?.pause();
  }

  play(): void {
    this.target?.play();
  }

  /** A finger or the mouse took the slider: the ticks no longer move the position, nor do the controls hide. */
  startSeeking(): void {
    this.seeking = true;
    this.cancelHide();
  }

  /** The slider let go; a playing video hides the controls 5 s later. */
  endSeeking(): void {
    this.seeking = false;
    if (this.playing && this.controlsVisible) this.scheduleHide();
  }

  /**
   * The slider is at this share of its track (0 at the start, 1 at the end): the position shows
   * there and the video seeks to that whole millisecond. A share that is no number (a track not
   * yet laid out) seeks nowhere.
   */
  seekToFraction(fraction: number): void {
    this.seekTo(fraction * this.durationMs);
  }

  /** An arrow key: the position moves by the step, within the video. */
  seekBy(deltaMs: number): void {
    this.seekTo(this.positionMs + deltaMs);
  }

  /** Cancels the hiding; the page's controller calls it when the page closes. */
  cancelHide(): void {
    clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }

  private scheduleHide(): void {
    this.cancelHide();
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      this.controlsVisible = false;
      this.changed();
    }, CONTROLS_HIDE_MS);
  }

  private seekTo(positionMs: number): void {
    if (!Number.isFinite(positionMs) || this.durationMs <= 0) return;
    this.showPosition(Math.floor(Math.min(Math.max(positionMs, 0), this.durationMs)));
    if (this.target) this.target.currentTime = this.positionMs / 1000;
    this.changed();
  }

  private showPosition(positionMs: number): void {
    this.positionMs = positionMs;
    this.positionText = timeText(positionMs);
  }

  private setDuration(durationSeconds: number): void {
    this.durationMs = wholeMilliseconds(durationSeconds);
    this.durationText = timeText(this.durationMs);
  }
}

/** A stream without a known length reports no finite duration: it counts as 0. */
function wholeMilliseconds(seconds: number): number {
  return Number.isFinite(seconds) ? Math.floor(seconds * 1000) : 0;
}
