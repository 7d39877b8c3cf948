import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Tappable } from '../primitives';
import { colors } from '../theme';
import { AppImages } from './AppImages';
import { Picture } from './Picture';

const MAX_RETRIES = 3;
const RETRY_DELAY_MS = 100;
const RELOAD_LABEL = '重新加载图片';

export interface NetworkImageOptions {
  height?: number;
  borderWidth?: number;
  borderColor?: string;
  /** What the picture means, for screen readers; without it the picture is decoration. */
  label?: string;
}

interface NetworkImageProps extends NetworkImageOptions {
  url: string;
  borderRadius: number;
  width: number;
}

/** One address's loads: the launcher picture until it arrives, retried 3 times 100 ms apart. */
function NetworkImageLoader({
  url,
  borderRadius,
  width,
  height = 48,
  borderWidth = 0,
  borderColor = colors.imageBorder,
  label,
}: NetworkImageProps): React.JSX.Element {
  const [attempt, setAttempt] = useState(0);
  // A load that succeeds changes nothing here: the picture view takes its placeholder away itself.
  const [failed, setFailed] = useState(false);
  const retries = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retryTimer.current), []);

  const loadAgain = () => setAttempt((count) => count + 1);
  const onError = () => {
    if (retries.current >= MAX_RETRIES) {
      setFailed(true);
      return;
    }
    retries.current += 1;
    retryTimer.current = setTimeout(loadAgain, RETRY_DELAY_MS);
  };
  const onTapFailed = () => {
    retries.current = 0;
    setFailed(false);
    loadAgain();
  };

  const frame = {
    width,
    height,
    borderRadius,
    borderWidth: Math.max(borderWidth, 0),
    borderColor: borderWidth > 0 ? borderColor : 'transparent',
  };
  return (
    <Box testID="network-image-frame" style={[styles.clip, frame]}>
      {failed ? (
        <Tappable
          testID="network-image-failed"
          role="button"
          aria-label={RELOAD_LABEL}
          onPress={onTapFailed}
          style={styles.fill}
        >
          <Picture source={AppImages.icLauncher.source} fit="fill" />
        </Tappable>
      ) : (
        <Picture
          key={attempt}
          testID="network-image"
          source={{ uri: url }}
          placeholder={AppImages.icLauncher.source}
          fit="cover"
          onError={onError}
          label={label}
        />
      )}
    </Box>
  );
}

/** A cached network picture, clipped to its corner radius, with an optional border. */
export function networkImage(
  url: string,
  borderRadius: number,
  width: number,
  options: NetworkImageOptions = {},
): React.JSX.Element {
  // A new address starts its loads and retries afresh.
  return <NetworkImageLoader key={url} url={url} borderRadius={borderRadius} width={width} {...options} />;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
