import { useEffect } from 'react';
import type { RefObject } from 'react';
import { Platform } from 'react-native';

interface ScrollableRef {
  getScrollableNode(): unknown;
}

/**
 * A browser has no pull-down gesture: a wheel turn upwards while the list is at its top stands
 * for it.
 */
export function useWheelPullDown(
  listRef: RefObject<ScrollableRef | null>,
  onPull: () => void,
  enabled: boolean,
): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !enabled) return undefined;
    const node = listRef.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return undefined;
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY < 0 && node.scrollTop <= 0) onPull();
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => node.removeEventListener('wheel', onWheel);
  }, [listRef, onPull, enabled]);
}
