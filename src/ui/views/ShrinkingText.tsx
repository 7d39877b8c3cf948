import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { MIN_SHRINK_FONT_SIZE, useShrinkFit } from './fontShrink';
import type { ShrinkingTextProps } from './fontShrink';

/**
 * A text laid out on a given number of lines whose font is lowered in steps of 1 down to a
 * minimum until it fits; at the minimum it is cut with an ellipsis. It measures its own natural
 * width with an invisible copy, so it works alike on phones and in the browser.
 */
export function ShrinkingText({
  text,
  fontSize,
  minFontSize = MIN_SHRINK_FONT_SIZE,
  numberOfLines = 1,
  style,
  boxStyle,
  testID,
}: ShrinkingTextProps): React.JSX.Element {
  const { size, setRoom, setNaturalWidth } = useShrinkFit(fontSize, minFontSize, numberOfLines);
  const onRoom = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width);
  const onNatural = (event: LayoutChangeEvent) => setNaturalWidth(event.nativeEvent.layout.width);
  return (
    <View onLayout={onRoom} style={[styles.clip, boxStyle]}>
      <Text testID={testID} style={[style, { fontSize: size }]} numberOfLines={numberOfLines}>
        {text}
      </Text>
      <View style={styles.measureRoom} pointerEvents="none" aria-hidden>
        <Text style={[style, styles.measured, { fontSize }]} onLayout={onNatural}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // Wide enough that the copy never wraps, and out of sight.
  measureRoom: { position: 'absolute', left: 0, top: 0, width: 10000, opacity: 0 },
  measured: { alignSelf: 'flex-start' },
});
