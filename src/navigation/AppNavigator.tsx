import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { EntryPage } from './EntryPage';
import { appTheme, pageTransition } from './navigationTheme';
import type { PageStackControl } from './PageStackControl';
import { OPENED_PAGE_SCREEN, Router } from './Router';
import type { RouteName } from './routeNames';
import type { RouteDefinition } from './types';

/** Every screen carries only the id of its entry; the page and its arguments stay with the router. */
type RouterParamList = Record<string, { entryId: string }>;

const Stack = createNativeStackNavigator<RouterParamList>();
const navigationRef = createNavigationContainerRef<RouterParamList>();

function mountedNavigation(): typeof navigationRef {
  if (!navigationRef.isReady()) throw new Error('the navigator is not mounted');
  return navigationRef;
}

function entryIdOf(params: object | undefined): string | undefined {
  if (params === undefined || !('entryId' in params)) return undefined;
  return typeof params.entryId === 'string' ? params.entryId : undefined;
}

/** The router's page stack on phones: the platform's own, with its transitions and the back swipe. */
const nativeStack: PageStackControl = {
  push(screen, entryId) {
    mountedNavigation().dispatch(StackActions.push(screen, { entryId }));
  },
  pop(entryId) {
    mountedNavigation().dispatch((state) => ({
      ...StackActions.pop(),
      source: state.routes.find((route) => entryIdOf(route.params) === entryId)?.key,
      target: state.key,
    }));
  },
};

function syncWithNavigation(state: NavigationState | undefined): void {
  if (!state) return;
  Router.syncWithStack(state.routes.flatMap((route) => entryIdOf(route.params) ?? []));
}

function EntryScreen({ route }: NativeStackScreenProps<RouterParamList>): React.JSX.Element {
  return <EntryPage entryId={route.params.entryId} />;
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
  const [initialEntryId] = useState(() => Router.start(routes, initialRoute, nativeStack));
  const [screenOptions] = useState(() => ({ headerShown: false, ...pageTransition() }));

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => Router.handleSystemBack());
    return () => subscription.remove();
  }, []);

  return (
    <NavigationContainer ref={navigationRef} theme={appTheme} onStateChange={syncWithNavigation}>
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
    </NavigationContainer>
  );
}
