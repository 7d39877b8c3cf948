import { useEffect, useState } from 'react';
import { PanResponder } from 'react-native';
import type { GestureResponderEvent, GestureResponderHandlers, PanResponderGestureState } from 'react-native';

/** How far a finger must move sideways, more than up or down, before the swipe takes it. */
const CLAIM_DISTANCE = 16;
/** How far, or how fast, a released swipe must have gone to turn to the next tab. */
const TURN_DISTANCE = 60;
const TURN_VELOCITY = 0.5;

/**
 * In a browser a mouse drag selects text and ends in a click, so only a finger swipes there; a
 * phone's touches carry no event type.
 */
function isMouse(event: GestureResponderEvent): boolean {
  const { type } = event.nativeEvent as { type?: unknown };
  return typeof type === 'string' && type.startsWith('mouse');
}

function isSideways(gesture: PanResponderGestureState): boolean {
  return Math.abs(gesture.dx) > CLAIM_DISTANCE && Math.abs(gesture.dx) > Math.abs(gesture.dy) * 2;
}

class TabSwipe {
  private onSwipe: (step: 1 | -1) => void = () => undefined;

  /** The latest handler of the view that spreads the swipe's handlers. */
  follow(onSwipe: (step: 1 | -1) => void): void {
    this.onSwipe = onSwipe;
  }

  readonly panHandlers: GestureResponderHandlers = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (event, gesture) => !isMouse(event) && isSideways(gesture),
    onPanResponderRelease: (_event, gesture) => {
      if (gesture.dx <= -TURN_DISTANCE || gesture.vx <= -TURN_VELOCITY) this.onSwipe(1);
      else if (gesture.dx >= TURN_DISTANCE || gesture.vx >= TURN_VELOCITY) this.onSwipe(-1);
    },
    onPanResponderTerminationRequest: () => false,
  }).panHandlers;
}

/**
 * A sideways finger swipe over a tab's content turns to the tab beside it: `onSwipe(1)` for the
 * next one (the finger moved left), `onSwipe(-1)` for the previous one. Spread the handlers on the
 * views of the tab's content; they are asked before the content, so a swipe that starts on a
 * tappable row turns the tab instead of pressing the row.
 */
export function useTabSwipe(onSwipe: (step: 1 | -1) => void): GestureResponderHandlers {
  const [swipe] = useState(() => new TabSwipe());
  useEffect(() => {
    swipe.follow(onSwipe);
  });
  return swipe.panHandlers;
}
