/*
 * Lays out the science tab as one two-column list of videos, with the carousel and the latest
 * videos passed in as the list's header so that they scroll with the grid. Both parts read their
 * videos from one ScienceTabController, and a tap anywhere goes back to its openVideo. The
 * controller's view state decides whether the list is shown, while the page header stands outside
 * that switch and stays visible.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { Video } from '../../../models';
import {
  Box,
  colors,
  PullRefreshList,
  screenWidth,
  spacing,
  useController,
  ViewStateView,
} from '../../../ui';
import { HotVideoCell } from './HotVideoCell';
import { LatestVideoStrip } from './LatestVideoStrip';
import { ScienceHeader } from './ScienceHeader';
import { ScienceSectionTitle } from './ScienceSectionTitle';
import { ScienceTabController } from './ScienceTabController';
import { TopVideoCarousel } from './TopVideoCarousel';

/**
 * Passed to the list as its own text for the end of the videos.
 */
const NO_MORE_TEXT = '更多视频科普，敬请期待!';

/** Everything above the grid: the carousel, the latest videos, the grid's title. */
function ScienceSections({ controller }: { controller: ScienceTabController }): React.JSX.Element {
  // The strip gets the full screen width, the carousel 32 less: a screen 375 wide gives pages of
  // 343. The carousel's side margins have to add up to the same 32 for a page to fill its card.
  const width = screenWidth();
  const openVideo = (video: Video) => controller.openVideo(video);
  return (
    <Box>
      <TopVideoCarousel
        videos={controller.topVideos}
        autoplay={controller.carousel}
        width={width - 32}
        onVideoPress={openVideo}
      />
      <Box style={styles.section}>
        <ScienceSectionTitle title="最新科普" />
        <LatestVideoStrip videos={controller.hotVideos} screenWidth={width} onVideoPress={openVideo} />
      </Box>
      <Box style={styles.section}>
        <ScienceSectionTitle title="热门视频" />
      </Box>
    </Box>
  );
}

/** The science tab: its header, then the videos in one pull-to-refresh list. */
export function ScienceTabPage(): React.JSX.Element {
  const controller = useController(ScienceTabController);
  const width = screenWidth();
  // The item is captured here, so a cell's onPress needs no argument.
  const renderVideo = ({ item, index }: { item: Video; index: number }) => (
    <HotVideoCell video={item} index={index} screenWidth={width} onPress={() => controller.openVideo(item)} />
  );
  // The key joins id and index, so a repeated or absent id still gives distinct keys: id 7 in
  // first place becomes "7-0", no id in second place "-1". The snapshot goes in as extraData to
  // give the list a value besides the array that can signal a change.
  return (
    <Box style={styles.page}>
      <ScienceHeader />
      <ViewStateView state={controller.viewState} onRetry={() => controller.reloadAfterError()}>
        <Box style={styles.listArea}>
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
        </Box>
      </ViewStateView>
    </Box>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  listArea: { flex: 1, backgroundColor: colors.white },
  section: { marginHorizontal: spacing.section, marginBottom: 20 },
});
