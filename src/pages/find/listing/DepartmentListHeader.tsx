import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useBackGuard } from '../../../navigation';
import { Box, colors, TabBar, Tappable } from '../../../ui';
import type { TabIndicator } from '../../../ui';
import type { DepartmentChoice } from '../department';
import { ListHeader, LIST_BAR_HEIGHT } from './ListHeader';

/** What the header reads from and tells its list's controller. */
export interface DepartmentListHeaderModel {
  readonly departments: Pick<DepartmentChoice, 'tabTitles' | 'tabIndex'>;
  readonly sortTitle: string;
  readonly sortMenuOpen: boolean;
  onTabChanged(tab: number): void;
  toggleDepartmentPanel(): void;
  openSortMenu(): void;
  closeSortMenu(): void;
}

interface DepartmentListHeaderProps {
  title: string;
  /** Prefix of the tabs' and sort button's test ids. */
  testIdPrefix: string;
  /** Height below the status bar, the bar included. */
  height: number;
  controller: DepartmentListHeaderModel;
  tabIndicator: TabIndicator;
  sortButtonStyle: StyleProp<ViewStyle>;
  /** What the sort button shows. */
  children: React.ReactNode;
}

/** The list header with the department tabs and the sort button; the back key closes the sort menu first. */
export function DepartmentListHeader({
  title,
  testIdPrefix,
  height,
  controller,
  tabIndicator,
  sortButtonStyle,
  children,
}: DepartmentListHeaderProps): React.JSX.Element {
  const { departments } = controller;
  const onSystemBack = useCallback(() => {
    if (!controller.sortMenuOpen) return true;
    controller.closeSortMenu();
    return false;
  }, [controller]);
  useBackGuard(onSystemBack, true);

  return (
    <ListHeader title={title} height={height} onMoreDepartments={() => controller.toggleDepartmentPanel()}>
      <Box style={styles.tabs}>
        <TabBar
          testID={`${testIdPrefix}-tabs`}
          scrollable
          tabs={departments.tabTitles}
          selectedIndex={departments.tabIndex}
          onSelect={(tab) => controller.onTabChanged(tab)}
          indicator={tabIndicator}
          height={height - LIST_BAR_HEIGHT}
          labelStyle={styles.tabLabel}
          selectedLabelStyle={styles.selectedTabLabel}
        />
      </Box>
      <Tappable
        testID={`${testIdPrefix}-sort`}
        accessibilityRole="button"
        accessibilityLabel={controller.sortTitle}
        onPress={() => controller.openSortMenu()}
        style={sortButtonStyle}
      >
        {children}
      </Tappable>
    </ListHeader>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  tabLabel: { fontSize: 16, fontWeight: '400', color: '#6F7278' },
  selectedTabLabel: { fontSize: 18, fontWeight: '700', color: colors.textDark },
});
