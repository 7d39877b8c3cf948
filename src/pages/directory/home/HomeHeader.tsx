/*
 * Draws the top of the home tab and reports presses on the city button and the search entry
 * through callbacks; it holds no state. The safe-area inset pushes the rows below the status bar
 * while the gradient still reaches the top edge of the screen.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../../ui';
import { GradientBox } from './GradientBox';
import { HomeImages } from './homeImages';

interface HomeHeaderProps {
  /**
   * Comes in as a prop, so a changed city fails memo's shallow comparison and the header renders
   * again.
   */
  cityName: string;
  onCityPress: () => void;
  onSearchPress: () => void;
}

/**
 * The last stop is the page background, so the header runs into the page below without an edge.
 */
const HEADER_GRADIENT = ['#A2D4FF', '#D4EBFF', colors.pageBackground] as const;

/** The logo row, then the city button and the search entry, over a light blue gradient. */
export const HomeHeader = memo(function HomeHeader({
  cityName,
  onCityPress,
  onSearchPress,
}: HomeHeaderProps): React.JSX.Element {
  // The inset counts in both the height and the top padding, so the room for the rows stays 91
  // whatever the device: an inset of 20 gives a height of 111, one of 47 gives 138. The rows need
  // 44 + 40 = 84 of it.
  const { top } = useSafeAreaInsets();
  return (
    <GradientBox
      colors={HEADER_GRADIENT}
      direction="vertical"
      style={{ height: 111 + top - 20, paddingTop: top }}
    >
      <View style={styles.titleRow}>{HomeImages.homeTitleIcon.image({ width: 112, height: 24 })}</View>
      <View style={styles.searchRow}>
        <Pressable testID="home-city" accessibilityRole="button" onPress={onCityPress} style={styles.city}>
          {HomeImages.address.image({ width: 14, height: 14 })}
          <Text style={styles.cityName} numberOfLines={1}>
            {cityName}
          </Text>
          {HomeImages.down.image({ width: 8, height: 8 })}
        </Pressable>
        <Pressable
          testID="home-search"
          accessibilityRole="search"
          onPress={onSearchPress}
          style={styles.searchBox}
        >
          {HomeImages.search.image({ width: 16, height: 16 })}
          <Text style={styles.searchHint} numberOfLines={1}>
            {' 搜医院、科室、医生、疾病'}
          </Text>
        </Pressable>
      </View>
    </GradientBox>
  );
});

/**
 * The city button stops at 120 and its name shrinks to one line, so a long name cannot squeeze out
 * the search box, which takes the remaining width.
 */
const styles = StyleSheet.create({
  titleRow: { height: 44, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  city: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    marginLeft: 15,
    marginRight: 10,
    maxWidth: 120,
  },
  cityName: { fontSize: 14, color: colors.textMain, flexShrink: 1 },
  searchBox: {
    flex: 1,
    height: 40,
    marginRight: 15,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: colors.white,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)',
  },
  searchHint: { fontSize: 14, color: colors.textSecondary, flexShrink: 1 },
});
