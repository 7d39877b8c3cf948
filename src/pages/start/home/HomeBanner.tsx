import React, { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { HomeAd } from '../../../models';
import { AutoplayCarousel, Box, imageUrl, networkImage, spacing, Tappable } from '../../../ui';
import type { CarouselAutoplay } from '../../../ui';

export const BANNER_TRANSITION_MS = 300;
const PICTURE_HEIGHT = 120;
const CORNER_RADIUS = 12;
// Read out for an entry the server sent without a title.
const BANNER_LABEL = '广告';

interface HomeBannerProps {
  ads: readonly HomeAd[];
  autoplay: CarouselAutoplay;
  width: number;
  height: number;
  onPress: (ad: HomeAd) => void;
}

/**
 * The advertised hospitals and doctors, one page each, turning by themselves when there are
 * several. A turn redraws the carousel alone: it listens to its autoplay, not to the page.
 */
export const HomeBanner = memo(function HomeBanner({
  ads,
  autoplay,
  width,
  height,
  onPress,
}: HomeBannerProps): React.JSX.Element {
  const renderPage = useCallback(
    (ad: HomeAd, index: number, isCopy: boolean) => (
      <Tappable
        testID={isCopy ? undefined : `home-banner-${index}`}
        role="button"
        aria-label={ad.title || BANNER_LABEL}
        focusable={!isCopy}
        onPress={() => onPress(ad)}
        style={styles.page}
      >
        {ad.img ? networkImage(imageUrl(ad.img), CORNER_RADIUS, width, { height: PICTURE_HEIGHT }) : null}
      </Tappable>
    ),
    [onPress, width],
  );
  return (
    <Box testID="home-banner" style={[styles.box, { height }]}>
      <AutoplayCarousel
        // New entries start again at the first page.
        key={ads.map((ad) => ad.img ?? '').join('\n')}
        autoplay={autoplay}
        pages={ads}
        width={width}
        height={height}
        transitionMs={BANNER_TRANSITION_MS}
        keyOf={pageKey}
        renderPage={renderPage}
      />
    </Box>
  );
});

function pageKey(_ad: HomeAd, index: number): string {
  return String(index);
}

const styles = StyleSheet.create({
  box: {
    marginTop: 10,
    marginBottom: 22,
    marginHorizontal: spacing.section,
    borderRadius: CORNER_RADIUS,
    overflow: 'hidden',
  },
  page: { flex: 1 },
});
