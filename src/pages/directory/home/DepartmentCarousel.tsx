/*
 * Splits the departments into pages through departmentCarouselLayout and draws them in a looping
 * PagingCarousel with a row of dots below. The page number belongs to the parent: a swipe goes out
 * through onPageChanged, and the dots follow once the new number comes back as a prop. A press
 * goes out through onDepartmentPress with the department of the pressed cell, so nothing here
 * navigates or keeps state.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppGlobals } from '../../../core';
import type { Department } from '../../../models';
import { colors, networkImage, PagingCarousel, ShrinkingText, spacing } from '../../../ui';
import { departmentCarouselLayout, departmentIconUrl } from './homeDepartments';

const TRANSITION_MS = 300;
/**
 * The cell width comes from departmentCarouselLayout, not from this gap, so the two must agree:
 * five cells plus four gaps (20) have to fit the page width, or the row wraps before its fifth
 * cell.
 */
const COLUMN_GAP = 5;
const ICON_SIZE = 30;

interface DepartmentCarouselProps {
  departments: readonly Department[];
  /** The page the dots mark. */
  page: number;
  /**
   * The full width of the screen; the side margins are taken off inside the component, so a caller
   * must not subtract them first.
   */
  screenWidth: number;
  onPageChanged: (page: number) => void;
  onDepartmentPress: (department: Department) => void;
}

function DepartmentCell({
  department,
  isCopy,
  width,
  onPress,
}: {
  department: Department;
  /**
   * Set when the carousel draws a page a second time for its loop. Such a cell gives up its testID
   * and its focus, so a lookup by id finds one cell, but it still answers presses.
   */
  isCopy: boolean;
  width: number;
  onPress: () => void;
}): React.JSX.Element {
  // The height follows from the width at a ratio of 0.9: a cell 63 wide is 70 high. A cell cuts
  // off what does not fit.
  return (
    <Pressable
      testID={isCopy ? undefined : `home-department-${department.facultyId}`}
      role="button"
      focusable={!isCopy}
      onPress={onPress}
      style={[styles.cell, { width, height: width / 0.9 }]}
    >
      {networkImage(departmentIconUrl(department.facultyName), ICON_SIZE / 2, ICON_SIZE, {
        height: ICON_SIZE,
      })}
      <View style={styles.name}>
        <ShrinkingText text={department.facultyName} fontSize={11} style={styles.nameText} />
      </View>
    </Pressable>
  );
}

/**
 * The departments, five to a row and one or two rows to a page, paged by swiping only; past the
 * last page it goes on to the first. Dots below mark the page.
 */
export function DepartmentCarousel({
  departments,
  page,
  screenWidth,
  onPageChanged,
  onDepartmentPress,
}: DepartmentCarouselProps): React.JSX.Element {
  const layout = departmentCarouselLayout(departments, screenWidth);
  // Must equal the room the parent's margins leave: on a screen 390 wide the pages are 358 wide.
  // HomePage takes the same 32 off for its banner.
  const width = screenWidth - 32;
  // Spacing around two rows adds 8 + 1 + 8 = 17 to the cell heights on iOS and 10 + 6 + 12 = 28 on
  // Android, so the same cells stand taller on Android.
  const gridSpacing = AppGlobals.isIOS ? styles.gridIos : styles.gridAndroid;
  return (
    <View testID="home-departments" style={styles.card}>
      <PagingCarousel
        // A new department list starts again at the first page.
        key={departments.map((department) => department.facultyId).join(',')}
        pages={layout.pages}
        width={width}
        height={layout.height}
        loop
        page={page}
        transitionMs={TRANSITION_MS}
        onPageChanged={onPageChanged}
        keyOf={(_page, index) => String(index)}
        renderPage={(pageDepartments, _index, isCopy) => (
          <View style={[styles.grid, gridSpacing]}>
            {pageDepartments.map((department) => (
              <DepartmentCell
                key={department.facultyId}
                department={department}
                isCopy={isCopy}
                width={layout.cellWidth}
                onPress={() => onDepartmentPress(department)}
              />
            ))}
          </View>
        )}
      />
      <View style={styles.dots}>
        {layout.pages.map((_departments, index) => (
          <View
            key={index}
            testID={index === page ? 'home-department-dot-current' : 'home-department-dot'}
            style={[styles.dot, index === page ? styles.dotCurrent : undefined]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, marginTop: spacing.item, overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: COLUMN_GAP },
  cell: { alignItems: 'center', overflow: 'hidden' },
  // The grid may be taller than the page: what does not fit is cut off below.
  gridIos: { rowGap: 1, paddingTop: 8, paddingBottom: 8 },
  gridAndroid: { rowGap: 6, paddingTop: 10, paddingBottom: 12 },
  name: { marginTop: 7, alignSelf: 'stretch', alignItems: 'center' },
  nameText: { color: colors.textMain, textAlign: 'center' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 12,
    marginHorizontal: 14,
    paddingVertical: 8,
  },
  dot: {
    width: 20,
    height: 4,
    borderRadius: 4,
    marginHorizontal: 0.5,
    backgroundColor: colors.black12,
  },
  dotCurrent: { backgroundColor: colors.brand },
});
