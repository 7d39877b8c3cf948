/*
 * Layers the card's fixed look, the caller's style and a bottom margin computed from the safe-area
 * inset, in that order, so the caller can restyle the card but not its bottom margin.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '../primitives';
import { colors } from '../theme';

const EDGE = 12;

interface SheetCardProps {
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** The white card of a bottom sheet, its content centred, kept clear of the screen's bottom inset. */
export function SheetCard({ testID, style, children }: SheetCardProps): React.JSX.Element {
  // With an inset of 34 the bottom margin is 12 + 34 = 46; with none it is 12.
  const { bottom } = useSafeAreaInsets();
  return (
    <Box testID={testID} style={[styles.card, style, { marginBottom: EDGE + bottom }]}>
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: EDGE,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
});
