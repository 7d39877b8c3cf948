import React, { useImperativeHandle, useState } from 'react';
import { View, type ViewProps } from 'react-native';

/** The methods of the web view's ref that pages call; tests read them from the view's `handle` prop. */
export interface MockWebViewHandle {
  goBack: jest.Mock;
  goForward: jest.Mock;
  reload: jest.Mock;
}

export const WebView = React.forwardRef<MockWebViewHandle, ViewProps>(function WebView(props, ref) {
  const [handle] = useState<MockWebViewHandle>(() => ({
    goBack: jest.fn(),
    goForward: jest.fn(),
    reload: jest.fn(),
  }));
  useImperativeHandle(ref, () => handle, [handle]);
  return <View testID="webview" {...props} {...{ handle }} />;
});
export default WebView;
