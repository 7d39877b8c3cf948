import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { ControllerScopeContext } from '../ui';
import { Router } from './Router';
import type { BackGuard } from './types';

/**
 * Lets the page decide what the system back does: `onSystemBack` answers whether the page may
 * close. `allowsSwipeBack` turns the iOS edge swipe on or off, since a swipe cannot be asked.
 * A page shown as a dialog has no route entry; there the system back closes the dialog.
 */
export function useBackGuard(onSystemBack: BackGuard, allowsSwipeBack: boolean): void {
  const entryId = useContext(ControllerScopeContext);
  const navigation = useContext(NavigationContext);
  useEffect(
    () => (entryId === undefined ? undefined : Router.setBackGuard(entryId, onSystemBack)),
    [entryId, onSystemBack],
  );
  useEffect(() => {
    navigation?.setOptions({ gestureEnabled: allowsSwipeBack });
  }, [navigation, allowsSwipeBack]);
}
