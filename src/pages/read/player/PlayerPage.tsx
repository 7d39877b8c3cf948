/*
 * Lays out the full-screen player: the video with its controls, a booking button and the doctor's
 * details handed in as slots, and a transparent app bar on top. The texts and the avatar come from
 * the route's video, so they need no wait for the doctor's request. Taps go to the controller,
 * where booking and the doctor block share `openDoctor`, which pauses the video and plays it again
 * once that navigation settles. `controls` is passed down as its own observable, to which the
 * control layer subscribes by itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  Box,
  colorAppBar,
  colors,
  fontSizes,
  imageUrl,
  Label,
  networkImage,
  Tappable,
  useController,
} from '../../../ui';
import { PlayerController } from './PlayerController';
import { PlayerImages } from './playerImages';
import { VideoPlayerView } from './VideoPlayerView';

const TEXT_ON_VIDEO = 'rgba(255, 255, 255, 0.78)';
const AVATAR_SIZE = 39;

/** The title, the doctor (avatar, name, hospital) and the follow button, under the progress row. */
function VideoDetails({ controller }: { controller: PlayerController }): React.JSX.Element {
  // The video can be undefined, so each text falls back to an empty string. `controller.doctor` is
  // not read here: it loads later and only decides whether the taps below do anything.
  const video = controller.video;
  return (
    <Box style={styles.details}>
      <Label testID="player-title" style={styles.title} numberOfLines={2}>
        {video?.title ?? ''}
      </Label>
      <Box style={styles.doctorRow}>
        <Tappable
          testID="player-doctor"
          role="button"
          onPress={() => controller.openDoctor()}
          style={styles.doctor}
        >
          {networkImage(imageUrl(video?.doctorHeadImg ?? ''), AVATAR_SIZE / 2, AVATAR_SIZE, {
            height: AVATAR_SIZE,
          })}
          <Box style={styles.doctorText}>
            <Label style={styles.doctorName} numberOfLines={1}>
              {video?.doctorName ?? ''}
            </Label>
            <Label style={styles.hospitalName} numberOfLines={1}>
              {video?.hosName ?? ''}
            </Label>
          </Box>
        </Tappable>
        <Tappable
          testID="player-follow"
          role="button"
          onPress={() => controller.toggleFollow()}
          style={styles.follow}
        >
          <Label style={styles.followText}>{controller.followed ? '已关注' : '+关注'}</Label>
        </Tappable>
      </Box>
    </Box>
  );
}

/** One health video full screen on black, with its doctor and the way to book them. */
export function PlayerPage(): React.JSX.Element {
  const controller = useController(PlayerController);
  // The app bar comes after the player so that it is painted over the picture; being absolutely
  // placed, it takes no height from the video. The `topRight` slot shows only while the controls
  // are visible, whereas `bottom` stays, so the follow button remains within reach after the
  // controls hide.
  return (
    <Box role="main" testID="player-page" style={styles.page}>
      <VideoPlayerView
        url={controller.videoUrl}
        controls={controller.controls}
        topRight={
          <Tappable
            testID="player-booking"
            role="button"
            aria-label="预约"
            onPress={() => controller.openDoctor()}
            style={styles.booking}
          >
            {PlayerImages.booking.image({ width: 60, height: 60 })}
          </Tappable>
        }
        bottom={<VideoDetails controller={controller} />}
      />
      <Box style={styles.appBar}>
        {colorAppBar('transparent', true, '', { foregroundColor: colors.white })}
      </Box>
    </Box>
  );
}

/**
 * In the doctor row only the doctor block may shrink. React Native does not shrink items by
 * default, so `flexShrink` is needed on both `doctor` and `doctorText`: a long name or hospital is
 * then cut to its one line instead of pushing the 60 wide follow button out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  booking: { marginTop: 15 },
  details: { paddingBottom: 16 },
  title: { marginBottom: 35, color: TEXT_ON_VIDEO, fontSize: fontSizes.body, fontWeight: '600' },
  doctorRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  doctor: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  doctorText: { flexShrink: 1 },
  doctorName: { color: TEXT_ON_VIDEO, fontSize: fontSizes.body, fontWeight: '500' },
  hospitalName: { color: TEXT_ON_VIDEO, fontSize: fontSizes.small, fontWeight: '500' },
  follow: {
    width: 60,
    height: 24,
    paddingBottom: 2,
    borderRadius: 10,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  followText: { color: TEXT_ON_VIDEO, fontSize: fontSizes.small, fontWeight: '500' },
});
