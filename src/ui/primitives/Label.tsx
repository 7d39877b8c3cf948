import React from 'react';
import { Text } from 'react-native';

import type { LabelProps } from './LabelProps';

/** A text that only shows words; on phones it is React Native's own text. */
export function Label(props: LabelProps): React.JSX.Element {
  return <Text {...props} />;
}
