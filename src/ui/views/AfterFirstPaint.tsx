import React from 'react';

/**
 * Content that the browser draws only once the page's first frame is on screen. On phones the
 * launch screen covers the first frame, so the content draws with it.
 */
export function AfterFirstPaint({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <>{children}</>;
}
