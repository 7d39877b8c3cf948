import { PanResponder } from 'react-native';
import type { GestureResponderHandlers } from 'react-native';

import { RowOffset } from './RowOffset';

export interface CarouselMotionConfig {
  pageWidth: number;
  pageCount: number;
  /** A copy of the first page follows the last one. */
  wraps: boolean;
  transitionMs: number;
  onPageChanged: (page: number) => void;
  /** The row has moved on past the last page to the copy and stands at the first page again. */
  onWrapped: () => void;
}

/** A swipe this far (of a page), or this fast, turns the page. */
const TURN_FRACTION = 0.25;
const TURN_VELOCITY = 0.3;
/** Sideways movement that makes a touch a swipe of the carousel rather than a tap or a scroll. */
const CLAIM_DISTANCE = 8;

/**
 * The moving row of a carousel: where it stands, the timed ease to a page, and the swipe that
 * drags it. A looping row ends with a copy of its first page; arriving there it jumps back to
 * the real first page, which looks the same.
 */
export class CarouselMotion {
  /** The row's shift, which the moving row view draws. */
  readonly offset = new RowOffset();
  private shownPage = 0;
  private dragStart = 0;
  private config: CarouselMotionConfig = {
    pageWidth: 1,
    pageCount: 0,
    wraps: false,
    transitionMs: 0,
    onPageChanged: () => undefined,
    onWrapped: () => undefined,
  };

  readonly panHandlers: GestureResponderHandlers = PanResponder.create({
    // Asked before the pages, so a sideways drag that starts on a tappable page still turns it.
    onMoveShouldSetPanResponderCapture: (_event, gesture) =>
      Math.abs(gesture.dx) > CLAIM_DISTANCE && Math.abs(gesture.dx) > Math.abs(gesture.dy),
    onPanResponderGrant: () => {
      this.offset.stop();
      this.dragStart = this.offset.value;
    },
    onPanResponderMove: (_event, gesture) => {
      this.offset.set(
        Math.min(Math.max(this.dragStart - gesture.dx, 0), this.lastSlide() * this.config.pageWidth),
      );
    },
    onPanResponderRelease: (_event, gesture) => {
      const { pageWidth } = this.config;
      let slide = Math.round(this.dragStart / pageWidth);
      if (gesture.dx < -pageWidth * TURN_FRACTION || gesture.vx < -TURN_VELOCITY) slide += 1;
      else if (gesture.dx > pageWidth * TURN_FRACTION || gesture.vx > TURN_VELOCITY) slide -= 1;
      this.settle(slide);
    },
    onPanResponderTerminationRequest: () => false,
    onPanResponderTerminate: () => this.settle(Math.round(this.offset.value / this.config.pageWidth)),
  }).panHandlers;

  configure(config: CarouselMotionConfig): void {
    this.config = config;
  }

  /** Whether showing `page` moves the row on to the copy after the last page. */
  wrapsForwardsTo(page: number): boolean {
    const { wraps, pageCount } = this.config;
    return wraps && page === 0 && pageCount > 1 && this.shownPage === pageCount - 1;
  }

  /** Moves to the page its owner asks for; from the last page to the first it goes on forwards. */
  show(page: number): void {
    if (page === this.shownPage) return;
    const forwards = this.wrapsForwardsTo(page);
    this.shownPage = page;
    this.moveTo(forwards ? this.config.pageCount : page);
  }

  dispose(): void {
    this.offset.dispose();
  }

  private lastSlide(): number {
    const { pageCount, wraps } = this.config;
    return Math.max(pageCount - 1 + (wraps ? 1 : 0), 0);
  }

  /** The end of a swipe: ease to the slide and tell the owner when the page changed. */
  private settle(slide: number): void {
    const target = Math.min(Math.max(slide, 0), this.lastSlide());
    this.moveTo(target);
    const { pageCount, onPageChanged } = this.config;
    const landed = pageCount === 0 ? 0 : target % pageCount;
    if (landed === this.shownPage) return;
    this.shownPage = landed;
    onPageChanged(landed);
  }

  private moveTo(slide: number): void {
    const { pageWidth, pageCount, wraps, transitionMs } = this.config;
    this.offset.ease(slide * pageWidth, transitionMs, (finished) => {
      if (!finished || !wraps || slide !== pageCount) return;
      this.offset.set(0);
      this.config.onWrapped();
    });
  }
}
