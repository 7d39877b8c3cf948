import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '../../../ui';

/** A section's heading: a short blue bar, then the title. */
export function ScienceSectionTitle({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={styles.row} role="heading">
      <View style={styles.bar} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 4, height: 16, borderRadius: 2, marginRight: 6, backgroundColor: colors.badgeBlue },
  title: { fontSize: fontSizes.large, fontWeight: '600', color: colors.textDark },
});
