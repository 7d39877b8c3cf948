import React from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { highlightSegments } from '../../models';

const HIGHLIGHT_COLOR = 'red';

interface HighlightTextProps {
  /** A text that may carry the search's highlight mark-up. */
  text: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

/**
 * A text with the searched keyword in red, built as native text runs: the two highlight marks
 * are read, anything else stays literal text, so no mark-up ever reaches the screen or the DOM.
 */
export function HighlightText({ text, style, numberOfLines, testID }: HighlightTextProps): React.JSX.Element {
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {highlightSegments(text).map((segment, index) =>
        segment.highlighted ? (
          <Text key={index} style={{ color: HIGHLIGHT_COLOR }}>
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}
