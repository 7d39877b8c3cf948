import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import { Label } from '../primitives';
import { Box } from '../primitives/Box.web';
import { MIN_SHRINK_FONT_SIZE, useShrinkFit } from './fontShrink';
import type { ShrinkingTextProps } from './fontShrink';
import { observeWidth } from './widthObserver.web';

/** A ref that follows the element's width for as long as it is attached. */
function useWidthRef(
  onWidth: (width: number) => void,
): (element: Element | null) => (() => void) | undefined {
  return useCallback(
    (element: Element | null) => (element ? observeWidth(element, onWidth) : undefined),
    [onWidth],
  );
}

/**
 * The browser's shrinking text: the same fit as on phones, from the widths of the box and of an
 * invisible copy at the full size, read from a resize observer instead of two `onLayout`s.
 */
export function ShrinkingText({
  text,
  fontSize,
  minFontSize = MIN_SHRINK_FONT_SIZE,
  numberOfLines = 1,
  style,
  boxStyle,
  testID,
}: ShrinkingTextProps): React.ReactElement {
  const { size, setRoom, setNaturalWidth } = useShrinkFit(fontSize, minFontSize, numberOfLines);
  const roomRef = useWidthRef(setRoom);
  const naturalRef = useWidthRef(setNaturalWidth);
  return (
    <Box elementRef={roomRef} style={[styles.clip, boxStyle]}>
      <Label testID={testID} style={[style, { fontSize: size }]} numberOfLines={numberOfLines}>
        {text}
      </Label>
      <Box aria-hidden style={styles.measureRoom}>
        <Box elementRef={naturalRef} style={styles.measured}>
          <Label style={[style, { fontSize }]}>{text}</Label>
        </Box>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // Wide enough that the copy never wraps, and out of sight.
  measureRoom: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 10000,
    opacity: 0,
    pointerEvents: 'none',
  } as ViewStyle,
  measured: { alignSelf: 'flex-start' },
});
