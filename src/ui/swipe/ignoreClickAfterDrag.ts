import { useEffect } from 'react';
import type { RefObject } from 'react';
import { Platform } from 'react-native';

import type { SwipeMotion } from './SwipeMotion';

/**
 * In a browser a press fires on the click that ends it, also when the mouse dragged the cell
 * open in between. The content listens first, so a drag's closing click never reaches a tappable
 * card inside it.
 */
export function useIgnoreClickAfterDrag(contentRef: RefObject<unknown>, motion: SwipeMotion): void {
  useEffect(() => {
    const node = contentRef.current;
    if (Platform.OS !== 'web' || !(node instanceof HTMLElement)) return undefined;
    const onPressStart = () => motion.pressStarted();
    const onClick = (event: MouseEvent) => {
      if (!motion.endedInDrag()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('mousedown', onPressStart, true);
    node.addEventListener('touchstart', onPressStart, { capture: true, passive: true });
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('mousedown', onPressStart, true);
      node.removeEventListener('touchstart', onPressStart, true);
      node.removeEventListener('click', onClick, true);
    };
  }, [contentRef, motion]);
}
