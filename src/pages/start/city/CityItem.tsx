import React from 'react';
import { StyleSheet } from 'react-native';

import type { City } from '../../../models';
import { Box, colors, Label, Tappable } from '../../../ui';

export const CITY_ITEM_HEIGHT = 45;
export const CITY_GROUP_HEADER_HEIGHT = 28;

const DIVIDER_HEIGHT = 0.5;

/** The header of a group of cities; also the sticky header over the list. */
export function buildCityGroupHeader(title: string): React.JSX.Element {
  return (
    <Box style={styles.header}>
      <Label style={styles.headerText} numberOfLines={1}>
        {title}
      </Label>
    </Box>
  );
}

interface CityItemProps {
  city: City;
  /** In the index the right side leaves room for the index bar. */
  inIndex: boolean;
  onPress(city: City): void;
}

/** A city of the index or of the filter results, under its group's header when it leads the group. */
export function CityItem({ city, inIndex, onPress }: CityItemProps): React.JSX.Element {
  return (
    <Box>
      {city.isShowSuspension ? buildCityGroupHeader(city.tagIndex) : null}
      <Tappable
        role="button"
        aria-label={city.name}
        onPress={() => onPress(city)}
        style={[styles.row, inIndex ? styles.rowInIndex : styles.rowInResults]}
      >
        <Label style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {city.name}
        </Label>
      </Tappable>
      <Box style={[styles.divider, inIndex ? styles.dividerInIndex : styles.dividerInResults]} />
    </Box>
  );
}

const styles = StyleSheet.create({
  header: {
    height: CITY_GROUP_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 15,
    backgroundColor: colors.white,
  },
  headerText: { fontSize: 14, color: colors.textSecondary },
  row: {
    height: CITY_ITEM_HEIGHT - DIVIDER_HEIGHT,
    justifyContent: 'center',
    paddingVertical: 10,
    paddingLeft: 15,
    backgroundColor: colors.white,
  },
  rowInIndex: { paddingRight: 30 },
  rowInResults: { paddingRight: 10 },
  name: { fontSize: 15, color: '#101D37' },
  divider: { height: DIVIDER_HEIGHT, marginLeft: 15, backgroundColor: '#E4E6F0' },
  dividerInIndex: { marginRight: 30 },
  dividerInResults: { marginRight: 20 },
});
