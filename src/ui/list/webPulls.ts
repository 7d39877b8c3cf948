import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { Platform } from 'react-native';

interface ScrollableRef {
  getScrollableNode(): unknown;
}

export interface WebPullHandlers {
  /** Undefined while a pull-down may not start (switched off, or a refresh already shows). */
  onPullDown?: () => void;
  onPullUp?: () => void;
}

/** How far the header must be pulled out before a release refreshes; also the pull-up's length. */
export const PULL_TRIGGER_DISTANCE = 50;
// The header follows the finger at half its travel, as a stretched list does on a phone.
const PULL_RESISTANCE = 0.5;
const MAX_PULL_DISTANCE = 100;

function isAtTop(node: HTMLElement): boolean {
  return node.scrollTop <= 0;
}

function isAtEnd(node: HTMLElement): boolean {
  return node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
}

/**
 * A browser has no pull gestures of its own. A wheel turn up at the top stands for a pull-down and
 * a wheel turn down at the end for a pull-up; a finger dragged down at the top pulls the header out
 * (its distance is returned, 0 while nobody pulls) and refreshes when released far enough, and a
 * finger dragged up at the end asks the next page.
 */
export function useWebPulls(listRef: RefObject<ScrollableRef | null>, handlers: WebPullHandlers): number {
  const [pullDistance, setPullDistance] = useState(0);
  // The latest handlers, so a refresh starting mid-gesture does not rebind the listeners.
  const current = useRef(handlers);
  useEffect(() => {
    current.current = handlers;
  });

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = listRef.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return undefined;
    // The page itself must not reload or bounce when the list is pulled past its top.
    node.style.overscrollBehaviorY = 'contain';
    let drag: { startY: number; fromTop: boolean; fromEnd: boolean; pulled: number } | undefined;

    const onWheel = (event: WheelEvent) => {
      if (event.deltaY < 0 && isAtTop(node)) current.current.onPullDown?.();
      else if (event.deltaY > 0 && isAtEnd(node)) current.current.onPullUp?.();
    };
    const onTouchStart = (event: TouchEvent) => {
      drag =
        event.touches.length === 1
          ? { startY: event.touches[0].clientY, fromTop: isAtTop(node), fromEnd: isAtEnd(node), pulled: 0 }
          : undefined;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (drag === undefined || event.touches.length !== 1) return;
      const travel = (event.touches[0].clientY - drag.startY) * PULL_RESISTANCE;
      drag.pulled = travel;
      const down = drag.fromTop && isAtTop(node) && current.current.onPullDown !== undefined;
      setPullDistance(down && travel > 0 ? Math.min(travel, MAX_PULL_DISTANCE) : 0);
    };
    const onTouchEnd = () => {
      if (drag === undefined) return;
      const { fromTop, fromEnd, pulled } = drag;
      drag = undefined;
      setPullDistance(0);
      if (fromTop && isAtTop(node) && pulled >= PULL_TRIGGER_DISTANCE) current.current.onPullDown?.();
      else if (fromEnd && isAtEnd(node) && -pulled >= PULL_TRIGGER_DISTANCE) current.current.onPullUp?.();
    };
    const onTouchCancel = () => {
      drag = undefined;
      setPullDistance(0);
    };

    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchCancel);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchCancel);
    };
  }, [listRef]);

  return pullDistance;
}
