/*
 * Turns the hospital's videos into rows for the page's shared list. The hook gets its controller
 * once the tab is built, reads the videos from it and cuts them into pairs, each drawn as one row
 * of tappable cards. A tap goes back to the controller, which opens the player. Loading and paging
 * stay with the controller; this side only derives rows from the array it holds.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Video } from '../../../models';
import {
  colors,
  commentEmptyView,
  imageUrl,
  Label,
  networkImage,
  screenWidth,
  Tappable,
  useControllerOnceBuilt,
} from '../../../ui';
import type { HospitalTab, HospitalTabRow } from './hospitalTab';
import { HospitalDetailImages } from './hospitalDetailImages';
import { HospitalVideosTabController } from './HospitalVideosTabController';

const NO_MORE_TEXT = '--- 我是有底线的 ---';
const COVER_HEIGHT = 150;
/**
 * Added to the cover height it gives the fixed card height, 150 + 83 = 233, so cards in a row line
 * up whatever their title length.
 */
const TEXT_BOX_HEIGHT = 83;
const EDGE = 16;
const COLUMN_GAP = 12;
const ROW_GAP = 11;

function VideoItem({ video, column, onOpen }: { video: Video; column: number; onOpen: () => void }) {
  // Two columns 16 from the screen's edges and 12 apart.
  const width = (screenWidth() - EDGE * 2 - COLUMN_GAP) / 2;
  // On a screen 375 wide each card gets (375 - 32 - 12) / 2 = 165.5. The 12 between the columns is
  // not set as a style: it is what `space-between` leaves once both widths and outer margins are
  // taken.
  return (
    <Tappable
      testID={`hospital-video-${video.id ?? ''}`}
      role="button"
      onPress={onOpen}
      style={[styles.item, column === 0 ? styles.leftItem : styles.rightItem, { width }]}
    >
      <View style={styles.cover}>
        {networkImage(imageUrl(video.videoImg ?? ''), 0, width, { height: COVER_HEIGHT })}
        <View style={styles.play} pointerEvents="none">
          {HospitalDetailImages.player.image({ width: 40, height: 40 })}
        </View>
      </View>
      <View style={styles.texts}>
        <Label style={styles.title} numberOfLines={2}>
          {video.title ?? ''}
        </Label>
        <View style={styles.doctor}>
          {networkImage(imageUrl(video.doctorHeadImg ?? ''), 11, 22, { height: 22 })}
          <Label style={styles.doctorName} numberOfLines={1}>
            {video.doctorName ?? ''}
          </Label>
        </View>
      </View>
    </Tappable>
  );
}

/** Two videos a row, as the grid's rows of two columns. */
function pairsOf(videos: readonly Video[]): Video[][] {
  // With an odd count the last slice is shorter: 5 videos give pairs of 2, 2 and 1. No pair is
  // ever empty, which the row key relies on when it reads `pair[0]`.
  const pairs: Video[][] = [];
  for (let index = 0; index < videos.length; index += 2) pairs.push(videos.slice(index, index + 2));
  return pairs;
}

/**
 * "视频科普": the hospital's health videos in two columns. Until the tab is first shown (`built`)
 * it has no controller, so its videos load only then.
 */
export function useHospitalVideosTab(built: boolean): HospitalTab | undefined {
  const controller = useControllerOnceBuilt(HospitalVideosTabController, built);
  const videos = controller?.videos;
  // Rows are rebuilt only when the controller or the array itself changes, so a new page has to
  // arrive as a new array; pushing into the old one would leave the rows stale.
  const rows = useMemo((): readonly HospitalTabRow[] => {
    if (!controller || !videos) return [];
    if (videos.length === 0) {
      return [{ key: 'empty', content: commentEmptyView({ text: '暂无科普内容' }) }];
    }
    // The row number in the key keeps keys distinct even when ids are missing or repeated.
    return pairsOf(videos).map((pair, row) => ({
      key: `${pair[0].id ?? 'video'}-${row}`,
      content: (
        <View style={styles.row}>
          {pair.map((video, column) => (
            <VideoItem
              key={column}
              video={video}
              column={column}
              onOpen={() => controller.openVideo(video)}
            />
          ))}
        </View>
      ),
    }));
  }, [controller, videos]);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!controller) return undefined;
  return { controller, rows, noMoreText: NO_MORE_TEXT };
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: ROW_GAP,
    backgroundColor: colors.pageBackground,
  },
  item: {
    height: COVER_HEIGHT + TEXT_BOX_HEIGHT,
    borderRadius: 8,
    backgroundColor: colors.white,
    boxShadow: '0px 1.5px 3px rgba(0, 0, 0, 0.16)',
    justifyContent: 'flex-end',
  },
  leftItem: { marginLeft: EDGE },
  rightItem: { marginRight: EDGE },
  cover: { height: COVER_HEIGHT, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  play: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    height: TEXT_BOX_HEIGHT,
    paddingHorizontal: 9,
    paddingTop: 5,
    paddingBottom: 9,
    justifyContent: 'space-between',
  },
  title: { fontSize: 14, fontWeight: '600', color: colors.textDark },
  doctor: { flexDirection: 'row', alignItems: 'center' },
  doctorName: { flex: 1, marginLeft: 4, fontSize: 12, fontWeight: '500', color: colors.textSecondary },
});
