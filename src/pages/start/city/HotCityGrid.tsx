import React from 'react';
import { StyleSheet } from 'react-native';

import type { City } from '../../../models';
import { Box, colors, Label, screenWidth, ShrinkingText, Tappable } from '../../../ui';
import { hotGridHeight } from './cityEntries';

const BUTTON_GAP = 6;
// The buttons' share of the width: the page's sides, the gaps and the room of the index bar.
const GRID_INSETS = 60;

interface HotCityGridProps {
  hotCities: readonly City[];
  /** The sticky header shows the grid's title: then the title needs no room above it. */
  titleUnderSticky: boolean;
  onPress(city: City): void;
}

/** "热门城市" and a button per hot city, four to a row; nothing without hot cities. */
export function HotCityGrid({ hotCities, titleUnderSticky, onPress }: HotCityGridProps): React.JSX.Element {
  const height = hotGridHeight(hotCities.length);
  if (height === 0) return <Box testID="hot-cities" style={styles.none} />;
  const buttonWidth = (screenWidth() - GRID_INSETS) / 4;
  return (
    <Box testID="hot-cities" style={[styles.grid, { height }]}>
      <Label style={[styles.title, { marginTop: titleUnderSticky ? 0 : 10 }]}>热门城市</Label>
      <Box style={styles.wrap}>
        {hotCities.map((city) => (
          <Tappable
            key={`${city.id}-${city.name}`}
            testID={`hot-city-${city.id}`}
            role="button"
            aria-label={city.name}
            onPress={() => onPress(city)}
            style={[styles.button, { width: buttonWidth }]}
          >
            <ShrinkingText text={city.name} fontSize={13} minFontSize={6} style={styles.name} />
          </Tappable>
        ))}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  none: { height: 0 },
  grid: { overflow: 'hidden', paddingHorizontal: 16, backgroundColor: colors.white },
  title: { marginBottom: 12, fontSize: 14, color: colors.textMain },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: BUTTON_GAP, marginRight: 10 },
  button: {
    height: 35,
    marginBottom: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    borderWidth: 0.5,
    borderColor: colors.imageBorder,
    borderRadius: 4,
  },
  name: { color: colors.textMain, textAlign: 'center' },
});
