import type React from 'react';
import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { LabelProps } from './LabelProps';

/**
 * The browser's label: one element styled as react-native-web styles a `Text` that is not inside
 * another text, made directly. `Text` runs about ten hooks per instance and wraps each one in a
 * context provider for texts nested inside it, which a label never has.
 */
export function Label({
  style,
  numberOfLines,
  ellipsizeMode: _ellipsizeMode,
  ...props
}: LabelProps): React.ReactElement {
  const lines = numberOfLines ?? 0;
  return unstable_createElement('div', {
    ...props,
    // The browser infers the writing direction of each label, as it does for a text.
    dir: 'auto',
    style: [
      lines > 1 ? { WebkitLineClamp: lines } : undefined,
      styles.text$raw,
      lines === 1 ? styles.oneLine : undefined,
      lines > 1 ? styles.lines : undefined,
      style,
    ],
  });
}

/**
 * The text style of react-native-web, beneath the label's own: the `$raw` key keeps it a plain CSS
 * rule below the atomic ones. Some of its CSS values are not in React Native's style type.
 */
const styles = StyleSheet.create({
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as unknown as TextStyle,
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as unknown as TextStyle,
  lines: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as unknown as TextStyle,
});
