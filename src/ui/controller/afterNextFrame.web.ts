/**
 * Once the next frame is on screen. In a browser an animation-frame callback runs just before the
 * frame is painted; work queued from there runs after it, so a first load never holds back the
 * first paint.
 */
export function afterNextFrame(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}
