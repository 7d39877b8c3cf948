import { useMemo, useState } from 'react';
import { Platform } from 'react-native';
import type { ViewStyle } from 'react-native';

import { colors } from '../theme';

/**
 * The browser draws a focused field's own outline: a black rectangle inside the field's rounded
 * box. A field takes this style instead, and shows its focus with `useFieldFocus` on its box.
 */
export const withoutFocusOutline: ViewStyle = { outlineWidth: 0 };

/** The focused field's box in the browser: a thin brand line that follows the box's corners. */
const FOCUS_RING: ViewStyle = { outlineColor: colors.brand, outlineStyle: 'solid', outlineWidth: 1 };

export interface FieldFocus {
  focused: boolean;
  /** For the field's box (the field itself when it is the box); none on phones, whose caret shows the focus. */
  ring: ViewStyle | undefined;
  onFocus(): void;
  onBlur(): void;
}

/** Follows whether a text field has the focus, for the ring around its box. */
export function useFieldFocus(): FieldFocus {
  const [focused, setFocused] = useState(false);
  return useMemo(
    () => ({
      focused,
      ring: Platform.OS === 'web' && focused ? FOCUS_RING : undefined,
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
    }),
    [focused],
  );
}
