import React, { useState } from 'react';
import { View, type ViewProps } from 'react-native';

/** One player per view, as the real hook keeps it; tests read its calls and drive its state. */
export function useVideoPlayer(): Record<string, unknown> {
  const [player] = useState(() => ({
    status: 'idle',
    duration: 0,
    currentTime: 0,
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    addListener: () => ({ remove: jest.fn() }),
  }));
  return player;
}
export function VideoView(props: ViewProps): React.JSX.Element {
  return <View testID="video-view" {...props} />;
}
