/*
 * Registers a root view that shows one fixed line of text in the middle of the screen.
 */
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

function RootView(): React.JSX.Element {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="app-started">应用已启动</Text>
    </View>
  );
}

export function main(): void {
  registerRootComponent(RootView);
}
