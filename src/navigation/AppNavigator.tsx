import { createNavigationContainerRef } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { ControllerScopeContext } from '../ui';
import { createPageStack } from './createPageStack';
import { NavigationFrame } from './NavigationFrame';
import { pageTransition } from './navigationTheme';
import { OPENED_PAGE_SCREEN, Router } from './Router';
import type { RouterParamList } from './Router';
import type { RouteName } from './routeNames';
import type { RouteDefinition } from './types';

const Stack = createPageStack();
const navigationRef = createNavigationContainerRef<RouterParamList>();

/** Draws one entry's page inside its controller scope. */
function EntryScreen({ route }: NativeStackScreenProps<RouterParamList>): React.JSX.Element | null {
  const entryId = route.params.entryId;
  const [page] = useState(() => Router.pageOf(entryId));
  if (!page) return null;
  return <ControllerScopeContext.Provider value={entryId}>{page}</ControllerScopeContext.Provider>;
}

export interface AppNavigatorProps {
  routes: readonly RouteDefinition[];
  initialRoute: RouteName;
}

/**
 * The page stack: one screen per route of the table and one for pages pushed as objects.
 * Mount it once in the root view, with the overlay host after it.
 */
export function AppNavigator({ routes, initialRoute }: AppNavigatorProps): React.JSX.Element {
  const [initialEntryId] = useState(() => Router.start(routes, initialRoute, navigationRef));
  const [screenOptions] = useState(() => ({ headerShown: false, ...pageTransition() }));

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => Router.handleSystemBack());
    return () => subscription.remove();
  }, []);

  return (
    <NavigationFrame navigationRef={navigationRef} onStateChange={Router.syncWithNavigation}>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={screenOptions}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={EntryScreen}
            initialParams={route.name === initialRoute ? { entryId: initialEntryId } : undefined}
          />
        ))}
        <Stack.Screen name={OPENED_PAGE_SCREEN} component={EntryScreen} />
      </Stack.Navigator>
    </NavigationFrame>
  );
}
