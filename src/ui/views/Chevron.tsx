import React from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '../primitives';
import { colors } from '../theme';

/** The grey forward chevron at the end of a row that opens something: a square's corner turned by 45 degrees. */
export function forwardChevron(): React.JSX.Element {
  return <Box style={styles.chevron} />;
}

const styles = StyleSheet.create({
  chevron: {
    width: 8,
    height: 8,
    marginRight: 4,
    borderTopWidth: 1.5,
    borderRightWidth: 1.5,
    borderColor: colors.textGrey,
    transform: [{ rotate: '45deg' }],
  },
});
