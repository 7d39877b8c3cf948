import React, { useEffect, useState } from 'react';

import { afterNextFrame } from '../controller/afterNextFrame';

/**
 * Content drawn once the page's first frame is on screen: the page's frame (its bars, the tab
 * bar) shows first, and the body, which costs far more to build, comes in the next frame.
 */
export function AfterFirstPaint({ children }: { children: React.ReactNode }): React.JSX.Element | null {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let mounted = true;
    afterNextFrame(() => {
      if (mounted) setPainted(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return painted ? <>{children}</> : null;
}
