/*
 * Shows the top videos as pages of an autoplaying carousel inside a rounded card. The autoplay
 * object comes from the caller, so the turning is controlled outside this component, and a tap
 * hands the page's video back through onVideoPress.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { Video } from '../../../models';
import { AutoplayCarousel, Box, colors, spacing, Tappable } from '../../../ui';
import type { CarouselAutoplay } from '../../../ui';
import { VideoCover } from './VideoCover';

export const TOP_VIDEO_TRANSITION_MS = 300;
/**
 * Card, page and cover share this height, so a cover fills the card from top to bottom.
 */
const HEIGHT = 138;
const CORNER_RADIUS = 12;

interface TopVideoCarouselProps {
  videos: readonly Video[];
  autoplay: CarouselAutoplay;
  width: number;
  onVideoPress: (video: Video) => void;
}

/** The top videos, one page each, turning by themselves when there are several. */
export function TopVideoCarousel({
  videos,
  autoplay,
  width,
  onVideoPress,
}: TopVideoCarouselProps): React.JSX.Element {
  // The carousel's key joins the ids, so videos 3 and 7 give "3,7", and a change of order remounts
  // it too. A copied page gets no test ID and no focus, which keeps "science-top-0" unique, but a
  // tap on it still opens its video.
  return (
    <Box testID="science-carousel" style={styles.card}>
      <AutoplayCarousel
        // New top videos start again at the first page.
        key={videos.map((video) => video.id ?? '').join(',')}
        autoplay={autoplay}
        pages={videos}
        width={width}
        height={HEIGHT}
        transitionMs={TOP_VIDEO_TRANSITION_MS}
        keyOf={(_video, index) => String(index)}
        renderPage={(video, index, isCopy) => (
          <Tappable
            testID={isCopy ? undefined : `science-top-${index}`}
            role="button"
            aria-label={video.title ?? ''}
            focusable={!isCopy}
            onPress={() => onVideoPress(video)}
          >
            <VideoCover video={video} width={width} height={HEIGHT} borderRadius={CORNER_RADIUS} />
          </Tappable>
        )}
      />
    </Box>
  );
}

/**
 * Hidden overflow clips the neighbouring pages to the card's rounded corners while they slide.
 */
const styles = StyleSheet.create({
  card: {
    height: HEIGHT,
    marginHorizontal: spacing.section,
    marginBottom: 20,
    borderRadius: CORNER_RADIUS,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
});
