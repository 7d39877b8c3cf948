import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Video } from '../../../models';
import { colors, PullRefreshList, screenWidth, spacing, useController, ViewStateView } from '../../../ui';
import { HotVideoCell } from './HotVideoCell';
import { LatestVideoStrip } from './LatestVideoStrip';
import { ScienceHeader } from './ScienceHeader';
import { ScienceSectionTitle } from './ScienceSectionTitle';
import { ScienceTabController } from './ScienceTabController';
import { TopVideoCarousel } from './TopVideoCarousel';

const NO_MORE_TEXT = '更多视频科普，敬请期待!';

/** Everything above the grid: the carousel, the latest videos, the grid's title. */
function ScienceSections({ controller }: { controller: ScienceTabController }): React.JSX.Element {
  const width = screenWidth();
  const openVideo = (video: Video) => controller.openVideo(video);
  return (
    <View>
      <TopVideoCarousel
        videos={controller.topVideos}
        autoplay={controller.carousel}
        width={width - 32}
        onVideoPress={openVideo}
      />
      <View style={styles.section}>
        <ScienceSectionTitle title="最新科普" />
        <LatestVideoStrip videos={controller.hotVideos} screenWidth={width} onVideoPress={openVideo} />
      </View>
      <View style={styles.section}>
        <ScienceSectionTitle title="热门视频" />
      </View>
    </View>
  );
}

/** The science tab: its header, then the videos in one pull-to-refresh list. */
export function ScienceTabPage(): React.JSX.Element {
  const controller = useController(ScienceTabController);
  const width = screenWidth();
  const renderVideo = ({ item, index }: { item: Video; index: number }) => (
    <HotVideoCell video={item} index={index} screenWidth={width} onPress={() => controller.openVideo(item)} />
  );
  return (
    <View style={styles.page}>
      <ScienceHeader />
      <ViewStateView state={controller.viewState} onRetry={() => controller.reloadAfterError()}>
        <View style={styles.listArea}>
          <PullRefreshList
            testID="science-videos"
            refreshController={controller.refreshController}
            noMoreText={NO_MORE_TEXT}
            data={controller.listVideos}
            extraData={controller.snapshot()}
            numColumns={2}
            keyExtractor={(video, index) => `${video.id ?? ''}-${index}`}
            renderItem={renderVideo}
            ListHeaderComponent={<ScienceSections controller={controller} />}
          />
        </View>
      </ViewStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  listArea: { flex: 1, backgroundColor: colors.white },
  section: { marginHorizontal: spacing.section, marginBottom: 20 },
});
