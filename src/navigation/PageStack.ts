import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RouterParamList } from './Router';

/** The navigator that holds the page stack: its `Navigator` and `Screen` components. */
export type PageStack = ReturnType<typeof createNativeStackNavigator<RouterParamList>>;
