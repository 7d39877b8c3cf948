import { Animated, Easing, PanResponder } from 'react-native';
import type { GestureResponderHandlers } from 'react-native';

export interface PagerLayout {
  pageWidth: number;
  pageCount: number;
  transitionMs: number;
  /** A page the user swiped to. */
  onSwiped: (page: number) => void;
}

const TURN_FRACTION = 0.25;
const CLAIM_DISTANCE = 8;
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * The moving row of an endless pager: a copy of the first page follows the last, and arriving
 * there the row jumps back to the real first page, which looks the same.
 */
export class PagerMotion {
  readonly offset = new Animated.Value(0);
  private shownPage = 0;
  private layout: PagerLayout = { pageWidth: 1, pageCount: 0, transitionMs: 0, onSwiped: () => undefined };

  readonly panHandlers: GestureResponderHandlers = PanResponder.create({
    // Asked before the pages, so a sideways drag that starts on a tappable page still turns it.
    onMoveShouldSetPanResponderCapture: (_event, gesture) =>
      Math.abs(gesture.dx) > CLAIM_DISTANCE && Math.abs(gesture.dx) > Math.abs(gesture.dy),
    onPanResponderGrant: () => this.offset.stopAnimation(),
    onPanResponderMove: (_event, gesture) => {
      const { pageWidth } = this.layout;
      const dragged = -this.shownPage * pageWidth + gesture.dx;
      this.offset.setValue(Math.min(0, Math.max(dragged, -this.lastSlide() * pageWidth)));
    },
    onPanResponderRelease: (_event, gesture) => {
      const { pageWidth, pageCount, onSwiped } = this.layout;
      let slide = this.shownPage;
      if (gesture.dx < -pageWidth * TURN_FRACTION) slide += 1;
      else if (gesture.dx > pageWidth * TURN_FRACTION) slide -= 1;
      slide = Math.min(Math.max(slide, 0), this.lastSlide());
      this.easeTo(slide);
      const landed = pageCount === 0 ? 0 : slide % pageCount;
      if (landed === this.shownPage) return;
      this.shownPage = landed;
      onSwiped(landed);
    },
    onPanResponderTerminationRequest: () => false,
  }).panHandlers;

  get loops(): boolean {
    return this.layout.pageCount > 1;
  }

  configure(layout: PagerLayout): void {
    this.layout = layout;
  }

  /** Eases to the page its owner names; from the last page to the first it goes on forwards. */
  show(page: number): void {
    if (page === this.shownPage) return;
    const { pageCount } = this.layout;
    const forwards = this.loops && page === 0 && this.shownPage === pageCount - 1;
    this.shownPage = page;
    this.easeTo(forwards ? pageCount : page);
  }

  dispose(): void {
    this.offset.stopAnimation();
  }

  private lastSlide(): number {
    return Math.max(this.layout.pageCount - (this.loops ? 0 : 1), 0);
  }

  private easeTo(slide: number): void {
    const { pageWidth, pageCount, transitionMs } = this.layout;
    this.offset.stopAnimation();
    Animated.timing(this.offset, {
      toValue: -slide * pageWidth,
      duration: transitionMs,
      easing: FAST_OUT_SLOW_IN,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && this.loops && slide === pageCount) this.offset.setValue(0);
    });
  }
}
