import React from 'react';
import { View } from 'react-native';

import { useController } from '../../../ui';
import { HomeController } from './HomeController';

/** The home tab, also the page of "/home". */
export function HomePage(): React.JSX.Element {
  useController(HomeController);
  return <View testID="home-page" style={{ flex: 1 }} />;
}
