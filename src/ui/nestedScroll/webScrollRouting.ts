import { useEffect } from 'react';
import type { RefObject } from 'react';
import { Platform } from 'react-native';

interface ScrollableRef {
  getScrollableNode(): unknown;
}

/** The vertical scroller under the pointer inside the outer one: a body list, when it can scroll. */
function innerScrollerOf(target: EventTarget | null, outer: HTMLElement): HTMLElement | undefined {
  for (
    let node = target instanceof HTMLElement ? target : null;
    node && node !== outer;
    node = node.parentElement
  ) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight)
      return node;
  }
  return undefined;
}

/**
 * Whether the outer scroller takes a vertical step (positive: the content moves up): it scrolls
 * its header away before any body list moves, and brings it back once the list under the
 * pointer is at its top.
 */
function outerTakes(outer: HTMLElement, inner: HTMLElement | undefined, step: number): boolean {
  const end = outer.scrollHeight - outer.clientHeight;
  if (step > 0) return outer.scrollTop < end - 0.5;
  return step < 0 && outer.scrollTop > 0 && (inner === undefined || inner.scrollTop <= 0);
}

function scrollBy(node: HTMLElement, step: number): void {
  node.scrollTop = Math.max(0, Math.min(node.scrollTop + step, node.scrollHeight - node.clientHeight));
}

/**
 * In a browser a wheel or a finger over a body list would move that list first. The outer
 * scroller listens before the lists do (capture phase) and takes the steps that belong to it,
 * so the header scrolls away first and comes back last, with the mouse wheel and the finger alike.
 * A finger gesture the outer scroller started is carried on by hand, into the list when the
 * header is gone, because the browser does not scroll natively once its first move was taken.
 */
export function useWebScrollRouting(outerRef: RefObject<ScrollableRef | null>): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const outer = outerRef.current?.getScrollableNode();
    if (!(outer instanceof HTMLElement)) return undefined;
    let touch: { x: number; y: number; mode: 'undecided' | 'native' | 'manual' } | undefined;

    const take = (event: Event) => {
      event.preventDefault();
      event.stopPropagation();
    };
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaX) > Math.abs(event.deltaY)) return;
      if (!outerTakes(outer, innerScrollerOf(event.target, outer), event.deltaY)) return;
      scrollBy(outer, event.deltaY);
      take(event);
    };
    const onTouchStart = (event: TouchEvent) => {
      touch =
        event.touches.length === 1
          ? { x: event.touches[0].clientX, y: event.touches[0].clientY, mode: 'undecided' }
          : undefined;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (touch === undefined || touch.mode === 'native' || event.touches.length !== 1) return;
      const { clientX, clientY } = event.touches[0];
      const step = touch.y - clientY;
      const sideways = Math.abs(clientX - touch.x) > Math.abs(step);
      touch.x = clientX;
      touch.y = clientY;
      const inner = innerScrollerOf(event.target, outer);
      if (touch.mode === 'undecided') {
        touch.mode = !sideways && outerTakes(outer, inner, step) ? 'manual' : 'native';
        if (touch.mode === 'native') return;
      }
      if (outerTakes(outer, inner, step)) scrollBy(outer, step);
      else if (inner) scrollBy(inner, step);
      take(event);
    };
    const onTouchEnd = () => {
      touch = undefined;
    };

    const capture = { capture: true, passive: false } as const;
    outer.addEventListener('wheel', onWheel, capture);
    outer.addEventListener('touchstart', onTouchStart, { capture: true, passive: true });
    outer.addEventListener('touchmove', onTouchMove, capture);
    outer.addEventListener('touchend', onTouchEnd, true);
    outer.addEventListener('touchcancel', onTouchEnd, true);
    return () => {
      outer.removeEventListener('wheel', onWheel, capture);
      outer.removeEventListener('touchstart', onTouchStart, true);
      outer.removeEventListener('touchmove', onTouchMove, capture);
      outer.removeEventListener('touchend', onTouchEnd, true);
      outer.removeEventListener('touchcancel', onTouchEnd, true);
    };
  }, [outerRef]);
}
