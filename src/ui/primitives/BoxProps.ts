import type React from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/**
 * A view that lays out and labels its children and does nothing else: no layout events, no
 * touch handling, no ref. That is what lets the browser draw it without a `View`.
 */
export interface BoxProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  role?: ViewProps['role'];
  'aria-label'?: string;
  'aria-hidden'?: boolean;
  children?: React.ReactNode;
}
