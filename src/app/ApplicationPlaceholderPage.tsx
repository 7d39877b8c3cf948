import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands where "/application" will be until the navigator is mounted. */
export function ApplicationPlaceholderPage(): React.JSX.Element {
  return (
    <View style={styles.page}>
      <Text testID="app-started">应用已启动</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
