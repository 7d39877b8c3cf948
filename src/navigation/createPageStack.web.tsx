import { createNavigatorFactory, StackRouter, useNavigationBuilder } from '@react-navigation/native';
import type {
  DefaultNavigatorOptions,
  EventMapBase,
  ParamListBase,
  StackActionHelpers,
  StackNavigationState,
  StackRouterOptions,
} from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageStack } from './PageStack';

type BrowserStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

/**
 * The page stack in the browser: the stack router with each page a full-size view, only the top
 * one shown, as the native stack draws it on the web. Every page draws its own title bar, so the
 * header, frame measuring and safe-area machinery of the library's web view stay out; the pages
 * below keep their state while hidden.
 */
function BrowserPageStack({
  id,
  initialRouteName,
  children,
  screenOptions,
}: BrowserStackProps): React.JSX.Element {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(StackRouter, { id, initialRouteName, children, screenOptions });
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => (
          <View
            key={route.key}
            style={[StyleSheet.absoluteFill, index === state.index ? undefined : styles.hidden]}
          >
            {descriptors[route.key].render()}
          </View>
        ))}
      </View>
    </NavigationContent>
  );
}

/** In the browser the page stack is the app's own light one (above); phones keep the native stack. */
export function createPageStack(): PageStack {
  return createNavigatorFactory(BrowserPageStack)();
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});
