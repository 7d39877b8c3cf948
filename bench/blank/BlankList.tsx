import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

const LIST_ROWS = 400;
const ROWS = Array.from({ length: LIST_ROWS }, (_unused, index) => index);

/**
 * The floor of the scrolling benchmark: plain views in a scroll view, every row drawn at once,
 * so scrolling it costs only the browser's own scrolling and painting.
 */
export function BlankList(): React.JSX.Element {
  return (
    <ScrollView testID="blank-list" style={styles.list}>
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <Text>Row {row}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { height: 120, marginHorizontal: 16, marginTop: 15, borderRadius: 10, backgroundColor: '#F5F7FB' },
});
