import React from 'react';
import { StyleSheet } from 'react-native';

import { Box, colors, fontSizes, Label, Tappable } from '../../../ui';

interface SectionTitleProps {
  title: string;
  /** Shown at the right with a forward chevron when not empty. */
  more?: string;
  /** When given, the whole row is the tap area. */
  onPress?: () => void;
  testID?: string;
}

/** A forward chevron drawn as the corner of a square turned by 45 degrees. */
function Chevron(): React.JSX.Element {
  return <Box style={styles.chevron} />;
}

/** A section's title row, with "更多" and a chevron at the right when the section has more. */
export function SectionTitle({ title, more = '', onPress, testID }: SectionTitleProps): React.JSX.Element {
  return (
    <Tappable
      testID={testID}
      role={onPress ? 'button' : 'heading'}
      disabled={!onPress}
      onPress={onPress}
      style={styles.row}
    >
      <Label style={styles.title}>{title}</Label>
      {more !== '' ? (
        <Box style={styles.more}>
          <Label style={styles.moreText}>{more}</Label>
          <Chevron />
        </Box>
      ) : null}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 17, fontWeight: '600', color: colors.textMain },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: fontSizes.caption, color: colors.textSecondary },
  chevron: {
    width: 6,
    height: 6,
    marginLeft: 3,
    marginRight: 2,
    borderTopWidth: 1.5,
    borderRightWidth: 1.5,
    borderColor: colors.textSecondary,
    transform: [{ rotate: '45deg' }],
  },
});
