import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, colors, fontSizes, GradientBox, Label, shadows, spacing, Tappable } from '../../../ui';
import { HomeImages } from './homeImages';

interface HomeHeaderProps {
  cityName: string;
  onCityPress: () => void;
  onSearchPress: () => void;
}

const HEADER_GRADIENT = [colors.headerSky, '#D4EBFF', colors.pageBackground] as const;

/** The logo row, then the city button and the search entry, over a light blue gradient. */
export const HomeHeader = memo(function HomeHeader({
  cityName,
  onCityPress,
  onSearchPress,
}: HomeHeaderProps): React.JSX.Element {
  const { top } = useSafeAreaInsets();
  return (
    <GradientBox
      colors={HEADER_GRADIENT}
      direction="vertical"
      style={{ height: 111 + top - 20, paddingTop: top }}
    >
      <Box style={styles.titleRow}>
        {HomeImages.homeTitleIcon.image({ width: 112, height: 24, label: '预约挂号' })}
      </Box>
      <Box style={styles.searchRow}>
        <Tappable testID="home-city" role="button" onPress={onCityPress} style={styles.city}>
          {HomeImages.address.image({ width: 14, height: 14 })}
          <Label style={styles.cityName} numberOfLines={1}>
            {cityName}
          </Label>
          {HomeImages.down.image({ width: 8, height: 8 })}
        </Tappable>
        <Tappable testID="home-search" role="button" onPress={onSearchPress} style={styles.searchBox}>
          {HomeImages.search.image({ width: 16, height: 16 })}
          <Label style={styles.searchHint} numberOfLines={1}>
            {' 搜医院、科室、医生、疾病'}
          </Label>
        </Tappable>
      </Box>
    </GradientBox>
  );
});

const styles = StyleSheet.create({
  titleRow: { height: 44, flexDirection: 'row', alignItems: 'center', paddingLeft: spacing.edge },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  city: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    marginLeft: spacing.edge,
    marginRight: 10,
    maxWidth: 120,
  },
  cityName: { fontSize: fontSizes.body, color: colors.textMain, flexShrink: 1 },
  searchBox: {
    flex: 1,
    height: 40,
    marginRight: spacing.edge,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: colors.white,
    boxShadow: shadows.card,
  },
  searchHint: { fontSize: fontSizes.body, color: colors.textSecondary, flexShrink: 1 },
});
