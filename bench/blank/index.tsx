import { registerRootComponent } from 'expo';
import React from 'react';
import { Text } from 'react-native';

/** The yardstick of the web benchmark: the same stack drawing one text. */
function BlankApp(): React.JSX.Element {
  return <Text testID="blank-text">Hello</Text>;
}

registerRootComponent(BlankApp);
