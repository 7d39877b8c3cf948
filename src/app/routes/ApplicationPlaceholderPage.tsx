import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands at the bottom of the stack until the app shell takes its place. */
export function ApplicationPlaceholderPage(): React.JSX.Element {
  return (
    <View style={styles.page}>
      <Text testID="app-started">应用已启动</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
