import React from 'react';
import { StyleSheet } from 'react-native';

import { AppGlobals } from '../../../../core';
import type { Doctor } from '../../../../models';
import { Box, colors, computeDistanceKm, imageUrl, Label, networkImage, screenWidth } from '../../../../ui';
import { CardImages } from './cardImages';

export const CARD_LABEL_COLOR = '#A1A4AB';
export const FEE_COLOR = '#FF5A1F';
const AVATAR_BORDER = '#EEEEEE';

/** The figures of the list card: 14 on screens wider than 400, 13 on narrower ones. */
export function cardFigureFontSize(): number {
  return screenWidth() > 400 ? 14 : 13;
}

/** The server's distance, else the distance from the user's position to the doctor's. */
export function doctorDistanceText(doctor: Doctor): string {
  const distance =
    doctor.distance !== ''
      ? doctor.distance
      : computeDistanceKm(doctor.latitude, doctor.longitude, AppGlobals.latitude, AppGlobals.longitude);
  return `${distance}km`;
}

/** A doctor's round picture with a thin light-grey border; what it shows is the name beside it. */
export function DoctorAvatar({ headImg, size }: { headImg: string; size: number }): React.JSX.Element {
  return (
    <Box aria-hidden>
      {networkImage(imageUrl(headImg), size / 2, size, {
        height: size,
        borderWidth: 0.5,
        borderColor: AVATAR_BORDER,
      })}
    </Box>
  );
}

/** What the doctor treats, in two lines at most. */
export function SpecialityBox({ specialize }: { specialize: string }): React.JSX.Element {
  return (
    <Box style={styles.speciality}>
      <Label style={styles.specialityText} numberOfLines={2} ellipsizeMode="tail">
        {`擅长：${specialize}`}
      </Label>
    </Box>
  );
}

/** The figure separator. */
export function FigureSeparator(): React.JSX.Element {
  return <Box style={styles.separator}>{CardImages.tagSeparator.image({ width: 1, height: 11 })}</Box>;
}

/** A card's action label: drawn as a button, the card around it takes the tap. */
export function CardActionLabel({ text }: { text: string }): React.JSX.Element {
  return (
    <Box style={styles.action}>
      <Label style={styles.actionText}>{text}</Label>
    </Box>
  );
}

const styles = StyleSheet.create({
  speciality: {
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: '#F5F7FB',
  },
  specialityText: { fontSize: 13, lineHeight: 19, color: '#6F7278' },
  separator: { marginHorizontal: 6 },
  action: {
    paddingHorizontal: 10,
    height: 26,
    borderRadius: 13,
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  actionText: { fontSize: 13, fontWeight: '500', color: colors.white },
});
