import React from 'react';
import { View, type ViewProps } from 'react-native';

export const WebView = React.forwardRef<View, ViewProps>(function WebView(props, ref) {
  return <View ref={ref} testID="webview" {...props} />;
});
export default WebView;
