import React, { useCallback } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { RowOffset } from './RowOffset.web';

interface MovingRowProps {
  offset: RowOffset;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** A carousel's row of pages; its offset moves the element it renders. */
export function MovingRow({ offset, style, children }: MovingRowProps): React.JSX.Element {
  // A view's ref in the browser is its DOM element.
  const attach = useCallback(
    (node: View | null) => offset.attach(node as unknown as HTMLElement | null),
    [offset],
  );
  return (
    <View ref={attach} style={style}>
      {children}
    </View>
  );
}
