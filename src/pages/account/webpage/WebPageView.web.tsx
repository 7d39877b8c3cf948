import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageViewProps } from './WebPageView';

/**
 * The browser build shows the page in a frame. The sandbox keeps the page from steering the app
 * window or launching tel:, intent: or other app links. A framed page's history is its own, so
 * the back navigation here always leaves the page.
 */
export function WebPageView({ url, onPageFinished }: WebPageViewProps): React.JSX.Element {
  return (
    <View style={styles.fill}>
      {url === undefined ? null : (
        <iframe
          src={url}
          title="web-page"
          sandbox="allow-scripts allow-same-origin allow-forms"
          onLoad={onPageFinished}
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
