/*
 * Wraps the page stack in the navigation library's container and passes the caller's ref and state
 * listener through, so the caller can dispatch on the stack and hear of its changes.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRefWithCurrent, NavigationState } from '@react-navigation/native';
import React from 'react';

import { AppGlobals } from '../core';
import { appTheme } from './navigationTheme';
import type { RouterParamList } from './Router';

export interface NavigationFrameProps {
  navigationRef: NavigationContainerRefWithCurrent<RouterParamList>;
  onStateChange: (state: NavigationState | undefined) => void;
  children: React.ReactNode;
}

/**
 * The formatter ignores the page it is called for, so the title stays the same on each one. Being
 * a module constant, the object also keeps its identity between renders.
 */
const documentTitle = { formatter: () => AppGlobals.appName };

/** The container of the page stack: on phones the library's own, with the app's theme. */
export function NavigationFrame({
  navigationRef,
  onStateChange,
  children,
}: NavigationFrameProps): React.JSX.Element {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={appTheme}
      onStateChange={onStateChange}
      documentTitle={documentTitle}
    >
      {children}
    </NavigationContainer>
  );
}
