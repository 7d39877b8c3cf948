import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';

import { Box, Tappable } from '../primitives';
import { colors, fontSizes } from '../theme';

interface ExpandableTextProps {
  text: string;
  /** Lines shown until the user expands the text. */
  maxLines: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const EXPAND = '展开';
const COLLAPSE = '收起';

/**
 * A text cut to a number of lines, with a toggle that shows all of it and cuts it again. The
 * toggle shows only when the text is longer: a hidden full copy is measured against the cut one,
 * which works alike on phones and on the web.
 */
export function ExpandableText({ text, maxLines, style, testID }: ExpandableTextProps): React.JSX.Element {
  const [expanded, setExpanded] = useState(false);
  const [fullHeight, setFullHeight] = useState(0);
  const [cutHeight, setCutHeight] = useState(0);
  const [shownText, setShownText] = useState(text);
  if (shownText !== text) {
    setShownText(text);
    setExpanded(false);
  }
  const height = (set: (value: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.height);
  const overflows = fullHeight > cutHeight + 1;
  return (
    <Box testID={testID}>
      <Text
        style={[styles.measure, style]}
        onLayout={height(setFullHeight)}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        {text}
      </Text>
      <Text
        style={style}
        numberOfLines={expanded ? undefined : maxLines}
        onLayout={expanded ? undefined : height(setCutHeight)}
      >
        {text}
      </Text>
      {overflows ? (
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={expanded ? COLLAPSE : EXPAND}
          aria-expanded={expanded}
          onPress={() => setExpanded(!expanded)}
          style={styles.toggle}
        >
          <Text style={styles.toggleText}>{expanded ? COLLAPSE : EXPAND}</Text>
        </Tappable>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  toggle: { alignSelf: 'flex-end', paddingTop: 2 },
  toggleText: { fontSize: fontSizes.body, color: colors.brand },
});
