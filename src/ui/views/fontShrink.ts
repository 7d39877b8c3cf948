import { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export const MIN_SHRINK_FONT_SIZE = 12;

export interface ShrinkingTextProps {
  text: string;
  /** The size the text takes when it fits. */
  fontSize: number;
  minFontSize?: number;
  numberOfLines?: number;
  /** Colour, weight and the like; the font size is this view's own. */
  style?: StyleProp<TextStyle>;
  /**
   * Where the text's box sits in its parent: margins and alignment, never padding, since the
   * box's width is the room the text has.
   */
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The font size, lowered in steps of 1 down to the minimum, at which a text of the given natural
 * width fits the room (widths scale with the font size). Never below the minimum, even when the
 * size asked for is smaller.
 */
export function shrunkFontSize(
  fontSize: number,
  minFontSize: number,
  naturalWidth: number,
  room: number,
): number {
  let size = Math.max(fontSize, minFontSize);
  if (naturalWidth <= 0 || room <= 0) return size;
  while (size > minFontSize && (naturalWidth * size) / fontSize > room) size -= 1;
  return size;
}

/** The fit of a shrinking text: the size to draw at, from the widths its views report. */
export interface ShrinkFit {
  size: number;
  /** The width of the text's box, the room it has on one line. */
  setRoom: (width: number) => void;
  /** The width of the text on one line at the full size. */
  setNaturalWidth: (width: number) => void;
}

export function useShrinkFit(fontSize: number, minFontSize: number, numberOfLines: number): ShrinkFit {
  const [naturalWidth, setNaturalWidth] = useState(0);
  const [room, setRoom] = useState(0);
  const size = shrunkFontSize(fontSize, minFontSize, naturalWidth, room * numberOfLines);
  return { size, setRoom, setNaturalWidth };
}
