import type React from 'react';
import { unstable_createElement } from 'react-native-web';

import type { BoxProps } from './BoxProps';
import { viewBase } from './viewBase.web';

/** The browser's box; the browser's own views may also hold on to its element (to watch its size, say). */
export interface WebBoxProps extends BoxProps {
  elementRef?: React.Ref<Element>;
}

/**
 * The browser's box: one element with the view's box model, made directly. react-native-web's
 * `View` runs about ten hooks per instance for layout events, touch responders and ref methods,
 * none of which a box uses; the home tab alone draws over a hundred of them.
 */
export function Box({ style, elementRef, ...props }: WebBoxProps): React.ReactElement {
  return unstable_createElement('div', { ...props, ref: elementRef, style: [viewBase, style] });
}
