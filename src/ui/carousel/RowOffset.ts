import { Animated, Easing } from 'react-native';

import type { RowShift } from './RowShift';

/** How far a carousel's row of pages stands shifted to the left, eased with Animated on phones. */
export class RowOffset implements RowShift {
  /** The shift as an animated value, which the moving row view turns into its transform. */
  readonly animated = new Animated.Value(0);
  private current = 0;

  constructor() {
    this.animated.addListener(({ value }) => {
      this.current = value;
    });
  }

  get value(): number {
    return this.current;
  }

  set(value: number): void {
    this.animated.setValue(value);
  }

  stop(): void {
    this.animated.stopAnimation();
  }

  ease(target: number, durationMs: number, done: (finished: boolean) => void): void {
    Animated.timing(this.animated, {
      toValue: target,
      duration: durationMs,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start(({ finished }) => done(finished));
  }

  dispose(): void {
    this.animated.stopAnimation();
    this.animated.removeAllListeners();
  }
}
