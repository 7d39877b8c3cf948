import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageViewProps } from './WebPageView';

/**
 * The browser build shows the page in a frame. The sandbox keeps the page from steering the app
 * window or launching tel:, intent: or other app links, and gives it an origin of its own: a page
 * served from the app's own origin (the development agreement pages are) would otherwise read the
 * app's storage, the session token included, and run code in the app window. A framed page's
 * history is its own, so the back navigation here always leaves the page.
 */
export function WebPageView({ url, onPageFinished }: WebPageViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const element = frame.current;
    if (!element || url === undefined) return;
    // The address is set only once the listener is in place: about:blank loads at once.
    element.addEventListener('load', onPageFinished);
    element.src = url;
    return () => element.removeEventListener('load', onPageFinished);
  }, [url, onPageFinished]);
  return (
    <View style={styles.fill}>
      {url === undefined ? null : (
        <iframe
          ref={frame}
          title="web-page"
          sandbox="allow-scripts allow-forms"
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
