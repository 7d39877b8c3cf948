import React, { useState } from 'react';

import { ControllerScopeContext } from '../ui';
import { Router } from './Router';

/** Draws one entry's page inside its controller scope; the page is the one the entry opened with. */
export function EntryPage({ entryId }: { entryId: string }): React.JSX.Element | null {
  const [page] = useState(() => Router.pageOf(entryId));
  if (!page) return null;
  return <ControllerScopeContext.Provider value={entryId}>{page}</ControllerScopeContext.Provider>;
}
