import React from 'react';

/** A list's header, separator or footer as the list props give it: an element or a component. */
export type ListPart = React.ComponentType | React.ReactElement | null | undefined;

/** The part as an element to draw, or null when there is none. */
export function drawListPart(part: ListPart): React.ReactNode {
  if (!part) return null;
  return React.isValidElement(part) ? part : React.createElement(part);
}
