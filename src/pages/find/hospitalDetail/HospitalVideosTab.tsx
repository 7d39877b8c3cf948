import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Video } from '../../../models';
import {
  colors,
  commentEmptyView,
  imageUrl,
  Label,
  networkImage,
  PullRefreshList,
  screenWidth,
  Tappable,
  useController,
  useNestedBodyScrollEnabled,
  ViewStateView,
} from '../../../ui';
import { HospitalDetailImages } from './hospitalDetailImages';
import { HospitalVideosTabController } from './HospitalVideosTabController';

const NO_MORE_TEXT = '--- 我是有底线的 ---';
const COVER_HEIGHT = 150;
const TEXT_BOX_HEIGHT = 83;
const EDGE = 16;
const COLUMN_GAP = 12;
const ROW_GAP = 11;

function keyOf(video: Video, index: number): string {
  return `${video.id ?? 'video'}-${index}`;
}

function VideoItem({ video, column, onOpen }: { video: Video; column: number; onOpen: () => void }) {
  // Two columns 16 from the screen's edges and 12 apart.
  const width = (screenWidth() - EDGE * 2 - COLUMN_GAP) / 2;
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

/** "视频科普": the hospital's health videos in two columns. */
export function HospitalVideosTab(): React.JSX.Element {
  const controller = useController(HospitalVideosTabController);
  const scrollEnabled = useNestedBodyScrollEnabled();
  return (
    <View testID="hospital-videos-tab" style={styles.box}>
      <ViewStateView state={controller.viewState} onRetry={() => controller.reloadAfterError()}>
        <PullRefreshList
          testID="hospital-video-list"
          refreshController={controller.refreshController}
          noMoreText={NO_MORE_TEXT}
          scrollEnabled={scrollEnabled}
          data={controller.videos}
          keyExtractor={keyOf}
          numColumns={2}
          columnWrapperStyle={styles.row}
          renderItem={({ item, index }) => (
            <VideoItem video={item} column={index % 2} onOpen={() => controller.openVideo(item)} />
          )}
          ListEmptyComponent={commentEmptyView({ text: '暂无科普内容' })}
          windowSize={11}
        />
      </ViewStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.pageBackground },
  row: { justifyContent: 'space-between', marginTop: ROW_GAP },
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
