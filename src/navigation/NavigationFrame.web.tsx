import { BaseNavigationContainer } from '@react-navigation/native';
import React, { useEffect } from 'react';

import { AppGlobals } from '../core';
import type { NavigationFrameProps } from './NavigationFrame';

/**
 * The container of the page stack in the browser: the base container, without the library's
 * linking, which the app leaves to its own history handling (`browserHistory.web.ts`) and which
 * would otherwise be loaded at start-up. The theme comes from the root view; the page's title is
 * the app's name, whatever page is open.
 */
export function NavigationFrame({
  navigationRef,
  onStateChange,
  children,
}: NavigationFrameProps): React.JSX.Element {
  useEffect(() => {
    document.title = AppGlobals.appName;
  }, []);
  return (
    <BaseNavigationContainer ref={navigationRef} onStateChange={onStateChange}>
      {children}
    </BaseNavigationContainer>
  );
}
