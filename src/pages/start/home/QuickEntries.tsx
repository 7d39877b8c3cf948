import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Box, fontSizes, GradientBox, Label, spacing, Tappable } from '../../../ui';
import type { AssetImageRef } from '../../../ui';
import { HomeImages } from './homeImages';

interface QuickEntry {
  testID: string;
  gradient: readonly [string, string];
  icon: AssetImageRef;
  title: AssetImageRef;
  /** The words the title picture shows. */
  titleText: string;
  subtitle: string;
  subtitleColor: string;
  onPress: () => void;
}

interface QuickEntriesProps {
  width: number;
  onHospitals: () => void;
  onDoctors: () => void;
  onScience: () => void;
}

const CARD_HEIGHT = 82;

/** The three cards below the banner: hospitals, doctors and the science tab. */
export const QuickEntries = memo(function QuickEntries({
  width,
  onHospitals,
  onDoctors,
  onScience,
}: QuickEntriesProps): React.JSX.Element {
  const entries: QuickEntry[] = [
    {
      testID: 'home-entry-hospital',
      gradient: ['#43BCFF', '#2B96FF'],
      icon: HomeImages.searchHosIcon,
      title: HomeImages.searchHos,
      titleText: '找医院',
      subtitle: '精神科特色医院\n找医生',
      subtitleColor: '#C2E1FF',
      onPress: onHospitals,
    },
    {
      testID: 'home-entry-doctor',
      gradient: ['#F8D475', '#FEA74F'],
      icon: HomeImages.searchDocIcon,
      title: HomeImages.searchDoctor,
      titleText: '找医生',
      subtitle: '快速预约三甲名医',
      subtitleColor: '#FFFBEE',
      onPress: onDoctors,
    },
    {
      testID: 'home-entry-science',
      gradient: ['#65E695', '#2CDBB7'],
      icon: HomeImages.searchKepuIcon,
      title: HomeImages.searchKepu,
      titleText: '看科普',
      subtitle: '精神科特色医院',
      subtitleColor: '#DBFFF6',
      onPress: onScience,
    },
  ];
  const cardWidth = (width - 48) / 3;
  return (
    <Box style={styles.row}>
      {entries.map((entry) => (
        <Tappable
          key={entry.testID}
          testID={entry.testID}
          role="button"
          aria-label={`${entry.titleText}，${entry.subtitle.replace('\n', '')}`}
          onPress={entry.onPress}
        >
          <GradientBox
            colors={entry.gradient}
            direction="diagonal"
            style={[styles.card, { width: cardWidth }]}
          >
            {entry.icon.image({ width: 56, height: 56 })}
            <Box style={styles.column}>
              {entry.title.image({ width: 54, height: 20 })}
              {HomeImages.searchLine.image({ width: 20, height: 3 })}
              <Label style={[styles.subtitle, { color: entry.subtitleColor }]} numberOfLines={2}>
                {entry.subtitle}
              </Label>
            </Box>
          </GradientBox>
        </Tappable>
      ))}
    </Box>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.cardGap },
  card: { height: CARD_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  // Over the icon, which sits in the top left corner; the gaps are 5 above the line and 6 below it.
  column: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    paddingTop: 14,
    paddingHorizontal: 10,
    rowGap: 5,
  },
  subtitle: { marginTop: 1, fontSize: fontSizes.tiny, lineHeight: 11 },
});
