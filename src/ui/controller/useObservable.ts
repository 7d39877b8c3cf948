import { useSyncExternalStore } from 'react';

import type { Observable } from '../../core';

/** Binds the calling view to an observable: the view rebuilds on each of its changes. */
export function useObservable(observable: Observable): void {
  useSyncExternalStore(observable.subscribe, observable.snapshot, observable.snapshot);
}
