/*
 * Lays the videos out as fixed-size tiles in a horizontal ScrollView and hands the pressed video
 * to the caller. The tile width comes from the screen width, and the cover is sized to fit inside
 * its border. Keys join the id with the index, so videos with a missing or repeated id still get
 * distinct keys.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Video } from '../../../models';
import { colors, fontSizes } from '../../../ui';
import { VideoCover } from './VideoCover';

const TILE_GAP = 10;
const COVER_HEIGHT = 71;
const CORNER_RADIUS = 8;

interface LatestVideoStripProps {
  videos: readonly Video[];
  screenWidth: number;
  onVideoPress: (video: Video) => void;
}

/** The latest videos in a sideways strip, three tiles to a screen. */
export function LatestVideoStrip({
  videos,
  screenWidth,
  onVideoPress,
}: LatestVideoStripProps): React.JSX.Element {
  // The 20 is two gaps of TILE_GAP, so it has to change with that constant. A 382 wide screen
  // gives 330 / 3 = 110 for a tile.
  const tileWidth = (screenWidth - 32 - 20) / 3;
  return (
    <ScrollView
      testID="science-latest"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
    >
      {videos.map((video, index) => (
        <Pressable
          key={`${video.id ?? ''}-${index}`}
          testID={`science-latest-${index}`}
          role="button"
          aria-label={video.title ?? ''}
          onPress={() => onVideoPress(video)}
          style={[styles.tile, { width: tileWidth }]}
        >
          <View style={styles.coverBox}>
            <VideoCover
              video={video}
              width={tileWidth - 2}
              height={COVER_HEIGHT - 2}
              borderRadius={CORNER_RADIUS}
              playSize={24}
            />
          </View>
          <Text style={styles.title} numberOfLines={2}>
            {video.title ?? ''}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The 1 px border lies inside the cover box, hence the 2 taken off the cover's width and height.
 * Of the tile's 115, the box and the title's margin use 75, which leaves 40 for two lines.
 */
const styles = StyleSheet.create({
  strip: { height: 115, marginTop: 14, flexGrow: 0 },
  tile: { height: 115, marginRight: TILE_GAP, borderRadius: CORNER_RADIUS, backgroundColor: colors.white },
  coverBox: {
    height: COVER_HEIGHT,
    borderWidth: 1,
    borderColor: colors.pageBackground,
    borderRadius: CORNER_RADIUS,
    overflow: 'hidden',
  },
  title: {
    marginTop: 4,
    marginRight: 3,
    fontSize: fontSizes.caption,
    fontWeight: '600',
    color: colors.textDark,
  },
});
