import type { StyleProp, TextProps, TextStyle } from 'react-native';

/** What a label shows: text and numbers only, so no text is ever nested inside one. */
export type LabelContent = string | number | boolean | null | undefined | readonly LabelContent[];

/**
 * A text of one style that shows words and nothing else: no nested texts, no press, no layout
 * events, no ref. That is what lets the browser draw it without a `Text`.
 */
export interface LabelProps {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  testID?: string;
  role?: TextProps['role'];
  'aria-label'?: string;
  'aria-hidden'?: boolean;
  children?: LabelContent;
}
