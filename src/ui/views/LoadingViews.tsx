import React from 'react';
import { StyleSheet } from 'react-native';

import { AppImages } from '../images';
import { Box, Label } from '../primitives';
import { colors, fontSizes, radii, spacing } from '../theme';
import { loadingSpinner } from './Spinner';

/** An inline loading row, full width and 70 high. */
export function loadingRow(): React.JSX.Element {
  return (
    <Box style={styles.row}>
      <Box style={styles.rowSpinner}>{loadingSpinner(24)}</Box>
      <Label>数据加载中...</Label>
    </Box>
  );
}

/** The white card shown where a doctor has no reviews. */
export function commentEmptyView({ text = '暂无更多评价' }: { text?: string } = {}): React.JSX.Element {
  return (
    <Box style={styles.card}>
      {AppImages.commentEmpty.image({ width: 120, height: 120 })}
      <Label style={styles.cardText}>{text}</Label>
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', height: 70, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowSpinner: { width: 24, height: 24, marginRight: spacing.iconGap },
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.card,
    marginHorizontal: spacing.item,
    paddingTop: 44,
    paddingBottom: 44,
    alignItems: 'center',
  },
  cardText: { marginTop: 12, color: colors.textGrey, fontSize: fontSizes.body },
});
