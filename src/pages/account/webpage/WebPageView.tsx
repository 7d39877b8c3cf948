import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';

import type { WebHistory } from './WebPageController';
import { ORIGINS_CHECKED_BY_PAGE, isLoadableInWebView } from './webViewSchemes';

export interface WebPageViewProps {
  /** None loads nothing. */
  url: string | undefined;
  onCreated: (view: WebHistory | null) => void;
  onPageStarted: () => void;
  onPageFinished: () => void;
  onHistoryChanged: (canGoBack: boolean) => void;
}

/**
 * Pages talk to the app through `AppSDK.postMessage`. The bridge only forwards the text; it
 * carries nothing of the app's state into the page.
 */
const APP_SDK_CHANNEL = `(function () {
  if (window.AppSDK) return;
  window.AppSDK = { postMessage: function (message) { window.ReactNativeWebView.postMessage(String(message)); } };
})();
true;`;

// No page feature needs the app's answer yet, so channel messages are taken and dropped.
function ignoreChannelMessage(_event: WebViewMessageEvent): void {}

export function WebPageView({
  url,
  onCreated,
  onPageStarted,
  onPageFinished,
  onHistoryChanged,
}: WebPageViewProps): React.JSX.Element {
  return (
    <WebView
      ref={onCreated}
      style={styles.fill}
      source={url === undefined ? undefined : { uri: url }}
      originWhitelist={ORIGINS_CHECKED_BY_PAGE}
      onShouldStartLoadWithRequest={(request) => isLoadableInWebView(request.url)}
      onLoadStart={onPageStarted}
      onLoad={onPageFinished}
      onNavigationStateChange={(state: WebViewNavigation) => onHistoryChanged(state.canGoBack)}
      injectedJavaScriptBeforeContentLoaded={APP_SDK_CHANNEL}
      onMessage={ignoreChannelMessage}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      allowsBackForwardNavigationGestures
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
