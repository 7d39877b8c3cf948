import React from 'react';
import { StyleSheet } from 'react-native';

import type { Doctor } from '../../../../models';
import { Box, colors, fontSizes, imageUrl, Label, networkImage, radii, ShrinkingText } from '../../../../ui';

export const DOCTOR_STRIP_CARD_WIDTH = 105;
const AVATAR_SIZE = 55;
const NAME_FONT_SIZE = 14;

/**
 * A recommended doctor in the home strip: the round avatar, the name, and a badge of what the
 * doctor treats. It draws only; the strip makes the card tappable.
 */
export function buildDoctorStripCard(doctor: Doctor): React.JSX.Element {
  return (
    <Box style={styles.card}>
      {networkImage(imageUrl(doctor.headImg), AVATAR_SIZE / 2, AVATAR_SIZE, {
        height: AVATAR_SIZE,
        borderWidth: 1,
        borderColor: colors.pageBackground,
      })}
      <ShrinkingText
        text={doctor.name}
        fontSize={NAME_FONT_SIZE}
        style={styles.nameText}
        boxStyle={styles.name}
      />
      <Box style={styles.badge}>
        <Label style={styles.badgeText} numberOfLines={2} ellipsizeMode="tail">
          {`科室主治：${doctor.specialTag}`}
        </Label>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  card: {
    width: DOCTOR_STRIP_CARD_WIDTH,
    height: '100%',
    borderRadius: radii.card,
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingTop: 12,
    overflow: 'hidden',
  },
  // The whole width between the margins, so the room the name has never depends on its own size.
  name: { marginTop: 6, marginHorizontal: 6, alignSelf: 'stretch' },
  nameText: { color: colors.textMain, fontWeight: '500', textAlign: 'center' },
  badge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 24,
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingVertical: 3,
    backgroundColor: colors.badgeBlue,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  badgeText: { color: colors.white, fontSize: fontSizes.tiny },
});
