import React from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrow, Box, colors, goBack, GradientBox, Label, SystemBars, Tappable } from '../../../ui';
import { ListingImages } from './listingImages';

const LIST_HEADER_GRADIENT = ['#A2D4FF', '#D4EBFF', colors.pageBackground] as const;
/** The bar with back, title and "更多科室"; the tabs take the rest of the header. */
export const LIST_BAR_HEIGHT = 44;

interface ListHeaderProps {
  title: string;
  /** Height below the status bar, the bar included. */
  height: number;
  onMoreDepartments(): void;
  /** The row below the bar: the tab bar and the sort button. */
  children: React.ReactNode;
}

/** The header of the hospital and doctor lists: back, title and "更多科室", then the tabs. */
export function ListHeader({
  title,
  height,
  onMoreDepartments,
  children,
}: ListHeaderProps): React.JSX.Element {
  const { top } = useSafeAreaInsets();
  return (
    <GradientBox
      colors={LIST_HEADER_GRADIENT}
      direction="vertical"
      style={{ height: height + top, paddingTop: top }}
    >
      <SystemBars statusIcons="dark" navigationBar="light" />
      <Box style={styles.bar}>
        <Label style={styles.title} numberOfLines={1}>
          {title}
        </Label>
        <Tappable
          testID="list-back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={goBack}
          style={styles.side}
        >
          <BackArrow size={22} color={colors.textTitle} />
        </Tappable>
        <Tappable
          testID="list-more-departments"
          accessibilityRole="button"
          accessibilityLabel="更多科室"
          onPress={onMoreDepartments}
          style={[styles.side, styles.more]}
        >
          {ListingImages.search.image({ width: 16, height: 16, color: colors.textDark })}
          <Label style={styles.moreText}>更多科室</Label>
        </Tappable>
      </Box>
      <Box style={styles.row}>{children}</Box>
    </GradientBox>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: LIST_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    position: 'absolute',
    left: 100,
    right: 100,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '500',
    color: colors.textTitle,
  },
  side: { width: 100, height: '100%', flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  more: { justifyContent: 'flex-end', paddingLeft: 0, paddingRight: 12 },
  moreText: { marginLeft: 4, fontSize: 16, color: colors.textDark },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
