import { Animated, PanResponder, Platform } from 'react-native';
import type { PanResponderGestureState, PanResponderInstance } from 'react-native';

const SETTLE_MS = 180;
/** A drag counts as a swipe once it has moved this far, more sideways than up or down. */
const DRAG_SLOP = 8;
/** A release faster than this (points per ms) opens or closes whatever the position. */
const FLING_VELOCITY = 0.3;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The sideways motion of one swipe cell: the content's offset (0 closed, minus the revealed
 * width open), the drag that moves it, and the settling at either end when the drag ends.
 */
export class SwipeMotion {
  readonly offset = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  private revealWidth = 0;
  private rest = 0;
  private dragStart = 0;
  private draggedSincePress = false;

  constructor(private readonly onClosed: () => void) {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => isSidewaysDrag(gesture),
      onPanResponderGrant: () => {
        this.offset.stopAnimation();
        this.dragStart = this.rest;
        this.draggedSincePress = true;
      },
      onPanResponderMove: (_event, gesture) => this.offset.setValue(this.dragged(gesture)),
      // The list around the cell must not take a drag over once the cell moves.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_event, gesture) => this.settle(gesture),
      onPanResponderTerminate: (_event, gesture) => this.settle(gesture),
    });
  }

  /** The width of the actions the open cell shows; the cell keeps it current. */
  setRevealWidth(width: number): void {
    this.revealWidth = width;
  }

  /** A new press begins: what follows it is a tap unless it turns into a drag. */
  pressStarted(): void {
    this.draggedSincePress = false;
  }

  /** Whether the press that just ended was a drag, whose closing click must not count as a tap. */
  endedInDrag(): boolean {
    return this.draggedSincePress;
  }

  /** Slides the content aside to show actions of the given width. */
  open(width: number): Promise<void> {
    this.setRevealWidth(width);
    return this.moveTo(-width);
  }

  /** Slides the content back over the actions. */
  async close(): Promise<void> {
    await this.moveTo(0);
    // A drag that began during the slide has taken the cell over.
    if (this.rest === 0) this.onClosed();
  }

  private dragged(gesture: PanResponderGestureState): number {
    return Math.min(0, Math.max(-this.revealWidth, this.dragStart + gesture.dx));
  }

  private settle(gesture: PanResponderGestureState): void {
    const position = this.dragged(gesture);
    const opens =
      gesture.vx < -FLING_VELOCITY || (gesture.vx <= FLING_VELOCITY && position < -this.revealWidth / 2);
    if (opens) void this.open(this.revealWidth);
    else void this.close();
  }

  private moveTo(target: number): Promise<void> {
    this.rest = target;
    return new Promise((resolve) => {
      Animated.timing(this.offset, {
        toValue: target,
        duration: SETTLE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(() => resolve());
    });
  }
}

function isSidewaysDrag(gesture: PanResponderGestureState): boolean {
  return Math.abs(gesture.dx) > DRAG_SLOP && Math.abs(gesture.dx) > Math.abs(gesture.dy);
}
