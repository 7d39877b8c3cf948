import React from 'react';
import { View, type ViewProps } from 'react-native';

export function useVideoPlayer(): Record<string, unknown> {
  return {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    addListener: () => ({ remove: jest.fn() }),
  };
}
export function VideoView(props: ViewProps): React.JSX.Element {
  return <View testID="video-view" {...props} />;
}
