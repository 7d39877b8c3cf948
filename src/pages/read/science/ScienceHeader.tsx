/*
 * Draws the title picture on a vertical gradient that reaches up behind the status bar.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, colors, GradientBox, spacing } from '../../../ui';
import { ScienceImages } from './scienceImages';

const HEADER_GRADIENT = [colors.headerSky, colors.pageBackground] as const;

/** The tab's own header, under the status bar: the title picture on a light blue gradient. */
export function ScienceHeader(): React.JSX.Element {
  // The inset counts in both the height and the top padding, so the content keeps 56 whatever the
  // device: an inset of 44 makes the header 100 high, with the 44 high title row starting below
  // it.
  const { top } = useSafeAreaInsets();
  return (
    <GradientBox colors={HEADER_GRADIENT} direction="vertical" style={{ height: top + 56, paddingTop: top }}>
      <Box style={styles.titleRow}>
        {ScienceImages.kepuIcon.image({ width: 112, height: 24, label: '健康科普' })}
      </Box>
    </GradientBox>
  );
}

const styles = StyleSheet.create({
  titleRow: { height: 44, flexDirection: 'row', alignItems: 'center', paddingLeft: spacing.edge },
});
