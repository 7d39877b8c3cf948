type WidthListener = (width: number) => void;

const listeners = new WeakMap<Element, WidthListener>();
let observer: ResizeObserver | undefined;

/**
 * Tells `listener` the element's border-box width now and after each change, straight from a
 * resize observer, which reports after the browser's own layout. A view's `onLayout` measures
 * each element again in a timer of its own, and a measure that comes after a DOM change forces a
 * layout before the frame does.
 */
export function observeWidth(element: Element, listener: WidthListener): () => void {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const width = entry.borderBoxSize[0]?.inlineSize ?? entry.contentRect.width;
      listeners.get(entry.target)?.(width);
    }
  });
  listeners.set(element, listener);
  observer.observe(element);
  return () => {
    observer?.unobserve(element);
    listeners.delete(element);
  };
}
