import { useContext, useEffect } from 'react';

import { ControllerScopeContext } from '../ui';
import { Router } from './Router';
import type { BackGuard } from './types';
import { useSwipeBack } from './useSwipeBack';

/**
 * Lets the page decide what the system back does: `onSystemBack` answers whether the page may
 * close. `allowsSwipeBack` turns the iOS edge swipe on or off, since a swipe cannot be asked.
 * A page shown as a dialog has no route entry; there the system back closes the dialog.
 */
export function useBackGuard(onSystemBack: BackGuard, allowsSwipeBack: boolean): void {
  const entryId = useContext(ControllerScopeContext);
  useEffect(
    () => (entryId === undefined ? undefined : Router.setBackGuard(entryId, onSystemBack)),
    [entryId, onSystemBack],
  );
  useSwipeBack(allowsSwipeBack);
}
