import React from 'react';

import { WebPage } from '../../account/webpage';

/** The page a forced jump opens: it cannot be closed by the user. */
export function buildJumpPage(url: string | undefined): React.JSX.Element {
  return <WebPage title="隐私协议" url={url} closable={false} />;
}
