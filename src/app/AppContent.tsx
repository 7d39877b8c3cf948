import React from 'react';

import { ApplicationPlaceholderPage } from './ApplicationPlaceholderPage';

/** What `RootView` shows once start-up has finished. */
export function AppContent(): React.JSX.Element {
  return <ApplicationPlaceholderPage />;
}
