/*
 * Draws one card of a two-column grid, sized from the screen width alone. The width fixes the
 * height, the text part takes a constant share of it, and the cover gets what is left. The parity
 * of the index picks the column and with it the side margins, so cells must be laid out in index
 * order, two to a row.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { Video } from '../../../models';
import { Box, colors, fontSizes, imageUrl, Label, networkImage, Tappable } from '../../../ui';
import { VideoCover } from './VideoCover';

export const HOT_COLUMN_GAP = 11;
const SIDE = 16;
/**
 * Fixed so that the cover's height can be computed in advance; the style and the cover's height
 * below must both use it.
 */
const TEXT_PART_HEIGHT = 83;
const CORNER_RADIUS = 8;
const AVATAR_SIZE = 22;

interface HotVideoCellProps {
  video: Video;
  index: number;
  screenWidth: number;
  onPress: () => void;
}

/** One cell of the popular-video grid: cover, title and the doctor. */
export function HotVideoCell({ video, index, screenWidth, onPress }: HotVideoCellProps): React.JSX.Element {
  // On a 375 wide screen this is (375 - 32 - 11) / 2 = 166, and 16 + 166 + 11 + 166 + 16 fills the
  // row exactly.
  const width = (screenWidth - SIDE - SIDE - HOT_COLUMN_GAP) / 2;
  // A width to height ratio of 0.8: 166 wide gives 207.5 high, of which the cover takes 124.5.
  const height = width / 0.8;
  const isLeft = index % 2 === 0;
  return (
    <Tappable
      testID={`science-hot-${index}`}
      role="button"
      onPress={onPress}
      style={[styles.card, { width, height }, isLeft ? styles.left : styles.right]}
    >
      <Box style={styles.cover}>
        <VideoCover video={video} width={width} height={height - TEXT_PART_HEIGHT} borderRadius={0} />
      </Box>
      <Box style={styles.textPart}>
        <Label style={styles.title} numberOfLines={2}>
          {video.title ?? ''}
        </Label>
        <Box style={styles.doctor}>
          {networkImage(imageUrl(video.doctorHeadImg ?? ''), AVATAR_SIZE / 2, AVATAR_SIZE, {
            height: AVATAR_SIZE,
          })}
          <Label style={styles.doctorName} numberOfLines={1}>
            {video.doctorName ?? ''}
          </Label>
        </Box>
      </Box>
    </Tappable>
  );
}

/**
 * The cover box clips the top corners itself, because VideoCover is given a radius of 0.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: 12,
    borderRadius: CORNER_RADIUS,
    backgroundColor: colors.white,
    boxShadow: '0px 1.5px 0px rgba(0, 0, 0, 0.16)',
  },
  left: { marginLeft: SIDE },
  right: { marginLeft: HOT_COLUMN_GAP, marginRight: SIDE },
  cover: {
    flex: 1,
    borderTopLeftRadius: CORNER_RADIUS,
    borderTopRightRadius: CORNER_RADIUS,
    overflow: 'hidden',
  },
  textPart: {
    height: TEXT_PART_HEIGHT,
    paddingHorizontal: 9,
    paddingTop: 5,
    paddingBottom: 9,
    justifyContent: 'space-between',
  },
  title: { fontSize: fontSizes.body, fontWeight: '600', color: colors.textDark },
  doctor: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  doctorName: { flexShrink: 1, fontSize: fontSizes.small, fontWeight: '500', color: colors.textSecondary },
});
