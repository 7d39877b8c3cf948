import type { DomVisitorCallbacks, Element } from 'react-native-render-html';

const CODE_TAGS: ReadonlySet<string> = new Set(['script', 'noscript', 'style']);

function detach(element: Element): void {
  const { parent, prev, next } = element;
  if (prev) prev.next = next;
  if (next) next.prev = prev;
  if (parent) parent.children = parent.children.filter((child) => child !== element);
  element.parent = null;
  element.prev = null;
  element.next = null;
}

/**
 * Takes scripts, styles and their no-script fallbacks out of the parsed document, with all their
 * text, wherever they stand. The renderer's own ignored tags are not enough: the parser's script
 * and style nodes are not plain elements to it, so inside a text element their source joined the
 * text before them.
 */
export const dropCodeElements: DomVisitorCallbacks = {
  onElement(element) {
    if (CODE_TAGS.has(element.name)) detach(element);
  },
};
