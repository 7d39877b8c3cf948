/*
 * Draws one doctor as a pressable row: the avatar at the left, the texts filling the rest, and a
 * badge over the avatar when `isMultiple` is at least 1. The component keeps no state: the doctor
 * comes in as a prop, and a press hands the same object back through `onPress`, so the parent
 * decides what opens. `isCopy` takes the test ID and the focus from a repeated page, while a press
 * on it still works.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { Doctor } from '../../../models';
import {
  Box,
  colors,
  fontSizes,
  GradientBox,
  imageUrl,
  networkImage,
  ShrinkingText,
  Tappable,
} from '../../../ui';
import { buildDoctorTagRow } from '../../find/doctor/cards';

const AVATAR_SIZE = 50;
const BADGE_COLORS = ['#FFC763', '#E99540'] as const;
const HOSPITAL_TEXT_COLOR = '#2B313D';
const MULTIPLE_PRACTICE = '多点执业';

interface ArticleDoctorPageProps {
  doctor: Doctor;
  /** The loop's copy of a page: drawn alike, but not a second tap target for screen readers. */
  isCopy: boolean;
  onPress: (doctor: Doctor) => void;
}

/** One page of the article's doctor carousel: avatar, name and title, hospital, tags. */
export function ArticleDoctorPage({ doctor, isCopy, onPress }: ArticleDoctorPageProps): React.JSX.Element {
  // A copy gets no test ID, so a lookup by `article-doctor-<id>` finds one element even when the
  // same doctor is drawn twice.
  return (
    <Tappable
      testID={isCopy ? undefined : `article-doctor-${doctor.doctorId}`}
      role="button"
      focusable={!isCopy}
      onPress={() => onPress(doctor)}
      style={styles.page}
    >
      <Box style={styles.avatar}>
        {networkImage(imageUrl(doctor.headImg), AVATAR_SIZE / 2, AVATAR_SIZE, {
          height: AVATAR_SIZE,
          borderWidth: 0.5,
        })}
      </Box>
      {doctor.isMultiple >= 1 ? (
        <GradientBox colors={BADGE_COLORS} direction="diagonal" style={styles.badge}>
          <Text style={styles.badgeText}>{MULTIPLE_PRACTICE}</Text>
        </GradientBox>
      ) : null}
      <Box style={styles.details}>
        <Text numberOfLines={1}>
          <Text style={styles.name}>{`${doctor.name} `}</Text>
          <Text style={styles.grade}>{` ${doctor.grade}`}</Text>
        </Text>
        <Box style={styles.hospital}>
          <ShrinkingText
            text={`${doctor.hosName}  ${doctor.facultyName}`}
            fontSize={fontSizes.body}
            style={styles.hospitalText}
          />
        </Box>
        <Box style={styles.tags}>{buildDoctorTagRow(doctor.tag)}</Box>
      </Box>
    </Tappable>
  );
}

/**
 * The badge is placed by fixed numbers that depend on the avatar: 23 of top margin and a height of
 * 50 end it at 73, and the badge starts at 69, covering the lowest 4. A change to `AVATAR_SIZE` or
 * that margin needs a new `top` here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  avatar: { marginLeft: 13, marginTop: 23, marginRight: 12, marginBottom: 10 },
  badge: {
    position: 'absolute',
    left: 12,
    top: 69,
    height: 20,
    borderRadius: 10,
    paddingLeft: 5,
    paddingTop: 5,
    paddingRight: 5,
    paddingBottom: 1,
    justifyContent: 'center',
  },
  badgeText: { fontSize: 9, lineHeight: 12, color: colors.white },
  details: { flex: 1, justifyContent: 'center', paddingTop: 16 },
  name: { fontSize: fontSizes.large, fontWeight: '600', color: colors.textMain },
  grade: { fontSize: fontSizes.body, color: colors.textSecondary },
  hospital: { marginTop: 5, marginRight: 8 },
  hospitalText: { fontWeight: '400', color: HOSPITAL_TEXT_COLOR },
  tags: { marginVertical: 8 },
});
