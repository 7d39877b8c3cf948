import { Easing } from 'react-native';

import type { RowShift } from './RowShift';

/**
 * How far a carousel's row of pages stands shifted to the left. In the browser it writes the
 * row's transform itself, frame by frame, with the same ease as on phones: React Native's
 * Animated would otherwise be loaded at start-up for the home tab's carousels alone.
 */
export class RowOffset implements RowShift {
  private current = 0;
  private frame: number | undefined;
  private finish: ((finished: boolean) => void) | undefined;
  private element: HTMLElement | null = null;

  get value(): number {
    return this.current;
  }

  /** The row's element, given by the moving row view as it mounts (null as it goes). */
  attach(element: HTMLElement | null): void {
    this.element = element;
    this.paint();
  }

  /** Stands the row at `value`, stopping an ease on the way, as a drag does. */
  set(value: number): void {
    this.stop();
    this.standAt(value);
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.settle(false);
  }

  ease(target: number, durationMs: number, done: (finished: boolean) => void): void {
    this.stop();
    const from = this.current;
    // Timed from the first frame, on the frames' own clock.
    let start: number | undefined;
    this.finish = done;
    const step = (now: number): void => {
      start ??= now;
      const progress = durationMs > 0 ? Math.min((now - start) / durationMs, 1) : 1;
      this.standAt(from + (target - from) * Easing.ease(progress));
      if (progress < 1) {
        this.frame = requestAnimationFrame(step);
        return;
      }
      this.frame = undefined;
      this.settle(true);
    };
    this.frame = requestAnimationFrame(step);
  }

  dispose(): void {
    this.stop();
    this.element = null;
  }

  private settle(finished: boolean): void {
    const finish = this.finish;
    this.finish = undefined;
    finish?.(finished);
  }

  private standAt(value: number): void {
    this.current = value;
    this.paint();
  }

  private paint(): void {
    if (this.element) this.element.style.transform = `translateX(${-this.current}px)`;
  }
}
