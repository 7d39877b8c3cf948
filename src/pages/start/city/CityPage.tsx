/*
 * Shows either the A-Z index with the hot grid on top or the results of the filter, and passes a
 * chosen city to CityController. The typed text and the choice between the two views are local
 * state, while the cities come from the controller, which loads and replaces them. The two states
 * are separate because leaving the search brings the index back without clearing the text. The hot
 * grid is the index list's header, so it scrolls with the cities and has its own entry in the
 * index bar.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { AppGlobals } from '../../../core';
import type { City } from '../../../models';
import {
  Box,
  colorAppBar,
  colors,
  IndexList,
  Label,
  Tappable,
  unfocusAndHideKeyboard,
  useController,
  ViewStateView,
} from '../../../ui';
import type { IndexListHeader } from '../../../ui';
import { cityGroup, filterCities, HOT_GROUP, hotGridHeight } from './cityEntries';
import { CityController } from './CityController';
import { CityImages } from './cityImages';
import { buildCityGroupHeader, CITY_GROUP_HEADER_HEIGHT, CITY_ITEM_HEIGHT, CityItem } from './CityItem';
import { CitySearchBar } from './CitySearchBar';
import { HotCityGrid } from './HotCityGrid';

const HOT_TITLE = '热门城市';

/**
 * The id alone is not enough for a key: in the offline list 仙桃市 and 天门市 share 429000, and the name
 * keeps their rows apart.
 */
function keyOf(city: City): string {
  return `${city.id}-${city.name}`;
}

/** The sticky header names the hot grid in full; a letter stays a letter. */
function buildStickyHeader(group: string): React.JSX.Element {
  return buildCityGroupHeader(group === HOT_GROUP ? HOT_TITLE : group);
}

/** "/city": the hot cities and an A-Z index of cities, a filter by name or initial, and locating again. */
export function CityPage(): React.JSX.Element {
  const controller = useController(CityController);
  const [keyword, setKeyword] = useState('');
  const [showIndex, setShowIndex] = useState(true);
  // Any text opens the results and an empty field returns to the index, so clearing the field
  // needs no handling of its own.
  const changeKeyword = useCallback((text: string) => {
    setKeyword(text);
    setShowIndex(text === '');
  }, []);
  // Leaves the keyword alone: after "b" and leaving, the field still shows "b", and the next
  // change of text filters again.
  const leaveSearch = useCallback(() => setShowIndex(true), []);
  const select = useCallback(
    (city: City) => {
      // The keyboard is put away first, because selectCity closes the page.
      unfocusAndHideKeyboard();
      controller.selectCity(city);
    },
    [controller],
  );
  const { hotCities, cities } = controller;
  // The header stays the same object until the hot cities or the handler change. The comparison is
  // by reference, which works because the controller assigns a new array for each load; adding to
  // the old array would leave the grid and its height stale. The height is worked out from the
  // count so that the index list knows it in advance: 5 cities give 135, none gives 0.
  const header = useMemo<IndexListHeader>(
    () => ({
      tag: HOT_GROUP,
      height: hotGridHeight(hotCities.length),
      element: <HotCityGrid hotCities={hotCities} titleUnderSticky onPress={select} />,
    }),
    [hotCities, select],
  );
  // Skipped while the index is shown, where a keyword kept after leaving the search must not
  // filter anything.
  const found = showIndex ? [] : filterCities(cities, keyword);

  let body: React.ReactNode;
  // The index comes first, so an empty result is reported only during a search. In the results,
  // handled taps are kept while the keyboard is open, so the first tap on a row chooses the city
  // instead of just closing the keyboard.
  if (showIndex)
    body = (
      <IndexList
        testID="city-index"
        entries={cities}
        groupOf={cityGroup}
        keyOf={keyOf}
        itemHeight={CITY_ITEM_HEIGHT}
        groupHeaderHeight={CITY_GROUP_HEADER_HEIGHT}
        renderEntry={(city) => <CityItem city={city} inIndex onPress={select} />}
        renderGroupHeader={buildStickyHeader}
        header={header}
      />
    );
  else if (found.length === 0) body = <Label style={styles.nothing}>暂无数据</Label>;
  else
    body = (
      <FlatList
        testID="city-results"
        data={found}
        keyExtractor={keyOf}
        renderItem={({ item }) => <CityItem city={item} inIndex={false} onPress={select} />}
        keyboardShouldPersistTaps="handled"
      />
    );

  // The search field and the row with the chosen city stand outside the view state, so both stay
  // usable while the cities load. The city name is read from AppGlobals at render time; a change
  // there does not redraw the page by itself.
  return (
    <Box role="main" style={styles.page}>
      {colorAppBar(
        colors.white,
        true,
        <Box style={styles.search}>
          <CitySearchBar
            keyword={keyword}
            searching={!showIndex}
            onKeywordChange={changeKeyword}
            onLeave={leaveSearch}
          />
        </Box>,
        { lightStatusBar: false },
      )}
      <Box style={styles.chosenRow}>
        <Label testID="city-chosen" style={styles.chosen} numberOfLines={1}>
          {`已选:${AppGlobals.cityName}`}
        </Label>
        <Tappable
          testID="city-relocate"
          role="button"
          onPress={() => controller.relocate()}
          style={styles.relocate}
        >
          {CityImages.dingwei.image({ width: 16, height: 16 })}
          <Label style={styles.relocateText}>重新定位</Label>
        </Tappable>
      </Box>
      <Box style={styles.dividerBox}>
        <Box style={styles.divider} />
      </Box>
      <ViewStateView state={controller.viewState} onRetry={() => controller.reloadAfterError()}>
        {body}
      </ViewStateView>
    </Box>
  );
}

/**
 * The chosen city may shrink to one cut-off line, which keeps room for the locate button beside a
 * long name.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // The field runs from beside the back arrow to 30 from the bar's right edge, 6 above its bottom.
  search: { width: '100%', height: 40, marginTop: 4, marginRight: -26, alignSelf: 'stretch' },
  chosenRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 15,
  },
  chosen: { flexShrink: 1, fontSize: 14, color: colors.textMain },
  relocate: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  relocateText: { fontSize: 14, color: colors.textMain },
  dividerBox: { height: 5, justifyContent: 'center' },
  divider: { height: 1, backgroundColor: colors.pageBackground },
  nothing: { marginTop: 40, textAlign: 'center', fontSize: 14, color: colors.textSecondary },
});
