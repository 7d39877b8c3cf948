import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { PageStack } from './PageStack';
import type { RouterParamList } from './Router';

/** On phones the page stack is the platform's own, with its transitions and the back swipe. */
export function createPageStack(): PageStack {
  return createNativeStackNavigator<RouterParamList>();
}
