import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AppGlobals } from '../../../core';
import type { Department } from '../../../models';
import {
  Box,
  colors,
  Label,
  MIN_SHRINK_FONT_SIZE,
  networkImage,
  PagingCarousel,
  spacing,
  Tappable,
} from '../../../ui';
import { departmentCarouselLayout, departmentIconUrl } from './homeDepartments';

const TRANSITION_MS = 300;
const COLUMN_GAP = 5;
const ICON_SIZE = 30;

interface DepartmentCarouselProps {
  departments: readonly Department[];
  /** The page the dots mark. */
  page: number;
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
  isCopy: boolean;
  width: number;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Tappable
      testID={isCopy ? undefined : `home-department-${department.facultyId}`}
      role="button"
      focusable={!isCopy}
      onPress={onPress}
      style={[styles.cell, { width, height: width / 0.9 }]}
    >
      {networkImage(departmentIconUrl(department.facultyName), ICON_SIZE / 2, ICON_SIZE, {
        height: ICON_SIZE,
      })}
      {/* A shrinking text asked for size 11 never goes below its minimum of 12: it shows at 12,
          cut with an ellipsis when too long, so it needs none of the measuring. */}
      <Label style={styles.name} numberOfLines={1}>
        {department.facultyName}
      </Label>
    </Tappable>
  );
}

interface DepartmentPageProps {
  departments: readonly Department[];
  isCopy: boolean;
  cellWidth: number;
  onDepartmentPress: (department: Department) => void;
}

/** One page of the grid; it draws again only when its own departments change. */
const DepartmentPage = memo(function DepartmentPage({
  departments,
  isCopy,
  cellWidth,
  onDepartmentPress,
}: DepartmentPageProps): React.JSX.Element {
  const gridSpacing = AppGlobals.isIOS ? styles.gridIos : styles.gridAndroid;
  return (
    <Box style={[styles.grid, gridSpacing]}>
      {departments.map((department) => (
        <DepartmentCell
          key={department.facultyId}
          department={department}
          isCopy={isCopy}
          width={cellWidth}
          onPress={() => onDepartmentPress(department)}
        />
      ))}
    </Box>
  );
});

/**
 * The departments, five to a row and one or two rows to a page, paged by swiping only; past the
 * last page it goes on to the first. Dots below mark the page.
 */
export const DepartmentCarousel = memo(function DepartmentCarousel({
  departments,
  page,
  screenWidth,
  onPageChanged,
  onDepartmentPress,
}: DepartmentCarouselProps): React.JSX.Element {
  // Kept while the departments stay, so the pages keep their identity and are not drawn again.
  const layout = useMemo(
    () => departmentCarouselLayout(departments, screenWidth),
    [departments, screenWidth],
  );
  const width = screenWidth - 32;
  const renderPage = useCallback(
    (pageDepartments: readonly Department[], _index: number, isCopy: boolean) => (
      <DepartmentPage
        departments={pageDepartments}
        isCopy={isCopy}
        cellWidth={layout.cellWidth}
        onDepartmentPress={onDepartmentPress}
      />
    ),
    [layout.cellWidth, onDepartmentPress],
  );
  return (
    <Box testID="home-departments" style={styles.card}>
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
        keyOf={pageKey}
        renderPage={renderPage}
      />
      <Box style={styles.dots}>
        {layout.pages.map((_departments, index) => (
          <Box
            key={index}
            testID={index === page ? 'home-department-dot-current' : 'home-department-dot'}
            style={[styles.dot, index === page ? styles.dotCurrent : undefined]}
          />
        ))}
      </Box>
    </Box>
  );
});

function pageKey(_page: readonly Department[], index: number): string {
  return String(index);
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, marginTop: spacing.item, overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: COLUMN_GAP },
  cell: { alignItems: 'center', overflow: 'hidden' },
  // The grid may be taller than the page: what does not fit is cut off below.
  gridIos: { rowGap: 1, paddingTop: 8, paddingBottom: 8 },
  gridAndroid: { rowGap: 6, paddingTop: 10, paddingBottom: 12 },
  name: {
    marginTop: 7,
    alignSelf: 'stretch',
    color: colors.textMain,
    textAlign: 'center',
    fontSize: MIN_SHRINK_FONT_SIZE,
  },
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
