/*
 * Draws the white card with the doctor's picture, name, figures and follow button, and below it
 * two grey boxes for the speciality and the introduction. It holds no state: the doctor and the
 * follow state come in as props, and taps go out through the two callbacks. Both boxes call the
 * same one, so either opens the sheet with both texts.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { Doctor } from '../../../models';
import { Box, colors, imageUrl, networkImage, Tappable } from '../../../ui';
import type { AssetImageRef } from '../../../ui';
import { DetailImages } from './detailImages';

/**
 * Exported because the page puts the same words into the sheet when the introduction is empty.
 */
export const NO_INTRO_TEXT = '暂无简介';

/**
 * Half of this is passed as the corner radius, 31 for 62, which makes the picture round.
 */
const AVATAR_SIZE = 62;
const LABEL_GREY = '#A1A4AB';
const BOX_GREY = '#F5F7FB';
const CORNER_LABEL_BLUE = '#8CC4FF';

/**
 * `followed` is shown exactly as given. A tap does not flip it here; the button changes once the
 * owner passes a new value.
 */
interface DoctorProfileProps {
  doctor: Doctor | undefined;
  followed: boolean;
  onToggleFollow(): void;
  onShowIntro(): void;
}

/**
 * One string serves as the visible text and the accessible name, so the two cannot drift apart.
 */
function FollowButton({ followed, onPress }: { followed: boolean; onPress(): void }): React.JSX.Element {
  const label = followed ? '已关注' : '+关注';
  return (
    <Tappable
      testID="doctor-follow"
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[styles.follow, followed ? styles.followedBorder : styles.followBorder]}
    >
      <Text style={followed ? styles.followedText : styles.followText}>{label}</Text>
    </Tappable>
  );
}

/**
 * The value is nested inside the label's text, so both flow on one line and the value only
 * overrides the colour. The space between them has to come with the label, as in "好评率 ".
 */
function Figure({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <Text style={styles.figureLabel}>
      {label}
      <Text style={styles.figureValue}>{value}</Text>
    </Text>
  );
}

function Separator(): React.JSX.Element {
  return <Box style={styles.separator}>{DetailImages.tagSeparator.image({ width: 1, height: 11 })}</Box>;
}

/**
 * `lines` caps the text in the box, and anything longer ends in an ellipsis. `cornerLabel` may be
 * empty, in which case nothing is seen in the corner but the box can still be tapped.
 */
interface TextBoxProps {
  icon: AssetImageRef;
  text: string;
  lines: number;
  cornerLabel: string;
  testID: string;
  onPress(): void;
}

/** The speciality and the introduction: a side label beside a grey box that opens the full texts. */
function TextBox({ icon, text, lines, cornerLabel, testID, onPress }: TextBoxProps): React.JSX.Element {
  return (
    <Box style={styles.boxRow}>
      {icon.image({ width: 24, height: 66 })}
      <Tappable testID={testID} role="button" onPress={onPress} style={styles.box}>
        <Text style={styles.boxText} numberOfLines={lines} ellipsizeMode="tail">
          {text}
        </Text>
        <Text style={styles.cornerLabel}>{cornerLabel}</Text>
      </Tappable>
    </Box>
  );
}

/** The white card at the top of the doctor's page; empty while no doctor is known. */
export function DoctorProfile({
  doctor,
  followed,
  onToggleFollow,
  onShowIntro,
}: DoctorProfileProps): React.JSX.Element {
  // The controller has no doctor when the page was opened without one, and the list still draws
  // this row.
  if (!doctor) return <Box />;
  // Only the empty string counts as missing. The box then shows the placeholder and drops the "详情"
  // label, since there is no longer text to promise.
  const hasIntro = doctor.doctorIntro !== '';
  return (
    <Box testID="doctor-profile" style={styles.card}>
      <Box style={styles.header}>
        <Box aria-hidden>
          {networkImage(imageUrl(doctor.headImg), AVATAR_SIZE / 2, AVATAR_SIZE, {
            height: AVATAR_SIZE,
            borderWidth: 0.5,
            borderColor: colors.imageBorder,
          })}
        </Box>
        <Box style={styles.titles}>
          <Box style={styles.nameRow}>
            <Text style={styles.nameLine} numberOfLines={1}>
              <Text style={styles.name}>{`${doctor.name} `}</Text>
              {` ${doctor.grade}`}
            </Text>
            <FollowButton followed={followed} onPress={onToggleFollow} />
          </Box>
          <Text style={styles.hospital} numberOfLines={2} ellipsizeMode="tail">
            {` ${doctor.hosName}  ${doctor.facultyName}`}
          </Text>
          <Box style={styles.figures}>
            {DetailImages.star.image({ width: 14, height: 14 })}
            <Text style={styles.figureValue}>{` ${doctor.rank}`}</Text>
            <Separator />
            <Figure label="好评率 " value={`${doctor.favRate}%`} />
            <Separator />
            <Figure label="挂号量 " value={`${doctor.regAmount}`} />
          </Box>
        </Box>
      </Box>
      <TextBox
        icon={DetailImages.docIntroIcon}
        text={doctor.specialize}
        lines={3}
        cornerLabel="详情"
        testID="doctor-speciality"
        onPress={onShowIntro}
      />
      <TextBox
        icon={DetailImages.docSpecialIcon}
        text={hasIntro ? doctor.doctorIntro : NO_INTRO_TEXT}
        lines={2}
        cornerLabel={hasIntro ? '详情' : ''}
        testID="doctor-intro"
        onPress={onShowIntro}
      />
    </Box>
  );
}

/**
 * Some sizes depend on each other. The follow button's radius of 12 is half its height of 24,
 * giving round ends. The grey box is at least 66 high to match the side label's image, and its
 * bottom padding of 20 keeps the text clear of the corner label, which is positioned absolutely
 * and takes up no room itself.
 */
const styles = StyleSheet.create({
  card: { margin: 12, padding: 14, borderRadius: 8, backgroundColor: colors.white },
  header: { flexDirection: 'row' },
  titles: { flex: 1, marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nameLine: { flex: 1, fontSize: 14, color: colors.textSecondary },
  name: { fontSize: 18, fontWeight: '600', color: colors.textDark },
  follow: {
    width: 60,
    height: 24,
    borderRadius: 12,
    borderWidth: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  followBorder: { borderColor: colors.brand },
  followedBorder: { borderColor: colors.textGrey },
  followText: { fontSize: 12, color: colors.brand },
  followedText: { fontSize: 12, color: colors.textGrey },
  hospital: { marginTop: 6, fontSize: 13, color: colors.textSecondary },
  figures: { marginTop: 6, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  figureLabel: { fontSize: 12, color: LABEL_GREY },
  figureValue: { fontSize: 12, color: colors.brand },
  separator: { marginHorizontal: 6 },
  boxRow: { flexDirection: 'row', marginTop: 10 },
  box: {
    flex: 1,
    minHeight: 66,
    marginLeft: 6,
    paddingHorizontal: 10,
    paddingTop: 8,
    paddingBottom: 20,
    borderRadius: 6,
    backgroundColor: BOX_GREY,
  },
  boxText: { fontSize: 13, fontWeight: '500', lineHeight: 19, color: colors.textDark },
  cornerLabel: { position: 'absolute', right: 8, bottom: 4, fontSize: 14, color: CORNER_LABEL_BLUE },
});
