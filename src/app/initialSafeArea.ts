import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the first frame is laid out with. Without one the provider draws nothing until it
 * has measured, which costs the first frame a whole extra render. Phones give their figures at
 * start; the browser has none before it measures, so it starts from the window without insets,
 * and the measured insets (a notched phone's browser) follow in the next frame.
 */
export function initialSafeArea(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
