import React from 'react';
import { StyleSheet } from 'react-native';

import type { Doctor } from '../../../models';
import {
  Box,
  colors,
  fontSizes,
  imageUrl,
  Label,
  networkImage,
  spacing,
  SwipeCell,
  swipeConfirmContent,
  Tappable,
} from '../../../ui';
import type { SwipeAction } from '../../../ui';
import type { FollowedDoctor } from './followedDoctors';
import { SWIPE_CANCEL_ACTION_WIDTH, swipeCancelContent } from './swipeCancelContent';

const AVATAR_SIZE = 40;

/**
 * The followed doctor at the index: avatar, name, department and title, hospital and what the
 * doctor treats. A tap opens the doctor; swiping left offers the unfollow, confirmed by
 * "确认取消".
 */
export function buildFollowRow(
  follows: readonly FollowedDoctor[],
  index: number,
  onUnfollow: (doctor: Doctor) => void,
  onOpen: (doctor: Doctor) => void,
): React.JSX.Element {
  const { doctor } = follows[index];
  const cancelAction: SwipeAction = {
    label: '取消关注',
    width: SWIPE_CANCEL_ACTION_WIDTH,
    content: swipeCancelContent(),
    confirmation: {
      label: '确认取消',
      width: SWIPE_CANCEL_ACTION_WIDTH,
      content: swipeConfirmContent('确认取消'),
    },
    onConfirm: () => onUnfollow(doctor),
  };
  return (
    <SwipeCell
      key={doctor.doctorId}
      testID={`follow-row-${doctor.doctorId}`}
      actions={[cancelAction]}
      style={styles.row}
    >
      <Tappable
        testID={`follow-card-${doctor.doctorId}`}
        role="button"
        onPress={() => onOpen(doctor)}
        style={styles.card}
      >
        {networkImage(imageUrl(doctor.headImg), AVATAR_SIZE / 2, AVATAR_SIZE, { height: AVATAR_SIZE })}
        <Box style={styles.texts}>
          <Label style={styles.name}>{doctor.name}</Label>
          <Label style={styles.detail}>{`${doctor.facultyName}  ${doctor.grade}`}</Label>
          <Label style={styles.detail}>{doctor.hosName}</Label>
          <Label style={styles.specialize} numberOfLines={2} ellipsizeMode="tail">
            {doctor.specialize}
          </Label>
        </Box>
      </Tappable>
    </SwipeCell>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: spacing.edge, marginTop: 10, borderRadius: 12 },
  card: { flexDirection: 'row', padding: 12, borderRadius: 12, backgroundColor: colors.white },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: fontSizes.large, fontWeight: '500', color: colors.textMain },
  detail: { marginTop: 4, fontSize: fontSizes.caption, color: colors.textDark },
  specialize: { marginTop: 4, fontSize: fontSizes.small, color: colors.textSecondary },
});
