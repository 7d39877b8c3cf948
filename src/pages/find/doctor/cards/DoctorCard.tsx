/*
 * Lays out one doctor as a list card from the doctor alone, with no state and no handlers. The
 * figure size is worked out once per render and shared by the figures and the fee, while the
 * avatar, speciality box, separators and action label come from the common card parts. Texts of
 * unknown length go into shrinking boxes, so a long department or hospital name gives way instead
 * of pushing its neighbours out.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { Doctor } from '../../../../models';
import { Box, colors, formatFee, Label, registrationFeeLabel, ShrinkingText } from '../../../../ui';
import { CardImages } from './cardImages';
import {
  CARD_LABEL_COLOR,
  CardActionLabel,
  cardFigureFontSize,
  DoctorAvatar,
  doctorDistanceText,
  FEE_COLOR,
  FigureSeparator,
  SpecialityBox,
} from './cardParts';
import { DoctorTagRow } from './DoctorTagRow';

const AVATAR_SIZE = 50;
/** The booking count's label keeps its size on narrow screens too. */
const BOOKINGS_LABEL_SIZE = 14;

/**
 * A doctor in a doctor list: name, title and department, tags and hospital; speciality; the
 * figures and the fee; the distance. It draws only; the list makes it tappable.
 */
export function DoctorCard({ doctor }: { doctor: Doctor }): React.JSX.Element {
  // Read on every render instead of in the style sheet, which is built once when the module loads
  // and could not follow a later change of the screen width.
  const size = cardFigureFontSize();
  // The sheet's label and value styles carry a colour but no size, so the size must be added here;
  // a Label given styles.label alone would fall back to its default size. The booking label does
  // the same with its own fixed size.
  const label = [styles.label, { fontSize: size }];
  const value = [styles.value, { fontSize: size }];
  // The figures row holds two parts that can both shrink: the strip, which scrolls sideways once
  // it is narrower than its content, and the fee box, whose text gets smaller. The strip does not
  // grow, so on a wide screen the fee label follows right after the last separator instead of
  // moving to the far edge.
  return (
    <Box style={styles.card}>
      <Box style={styles.header}>
        <Box style={styles.titles}>
          <Box style={styles.line}>
            <Label style={styles.name}>{`${doctor.name} `}</Label>
            <Box style={styles.fill}>
              <ShrinkingText
                text={` ${doctor.grade} ${doctor.facultyName}`}
                fontSize={16}
                style={styles.grade}
              />
            </Box>
          </Box>
          <Box style={[styles.line, styles.secondLine]}>
            <DoctorTagRow tag={doctor.tag} />
            <Box style={[styles.fill, styles.hospital]}>
              <ShrinkingText text={doctor.hosName} fontSize={15} style={styles.hospitalText} />
            </Box>
          </Box>
        </Box>
        <DoctorAvatar headImg={doctor.headImg} size={AVATAR_SIZE} />
      </Box>
      <SpecialityBox specialize={doctor.specialize} />
      {/* The fee stands beside the sideways strip, not in it: it shrinks to the room left and is never cut. */}
      <Box style={styles.figures}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.figureStrip}
          contentContainerStyle={styles.figureRow}
        >
          {CardImages.star.image({ width: 15, height: 15 })}
          <Label style={value}>{` ${doctor.rank}`}</Label>
          <FigureSeparator />
          <Label style={label}>好评率 </Label>
          <Label style={value}>{`${doctor.favRate}%`}</Label>
          <FigureSeparator />
          <Label style={[styles.label, { fontSize: BOOKINGS_LABEL_SIZE }]}>挂号量 </Label>
          <Label style={value}>{doctor.regAmount}</Label>
          <FigureSeparator />
        </ScrollView>
        <Label style={label}>{`${registrationFeeLabel()} `}</Label>
        <ShrinkingText
          testID="doctor-fee"
          text={`￥${formatFee(doctor.disCost)}`}
          fontSize={size}
          style={styles.fee}
          boxStyle={styles.feeBox}
        />
      </Box>
      <Box style={styles.footer}>
        {CardImages.location.image({ width: 14, height: 14 })}
        <Label style={styles.distance}>{doctorDistanceText(doctor)}</Label>
        <Box style={styles.fill} />
        <CardActionLabel text="预约挂号" />
      </Box>
    </Box>
  );
}

/**
 * Plain function form for callers that hold a doctor and want an element. The element carries no
 * key, so a caller that puts several into an array has to add one.
 */
export function buildDoctorCard(doctor: Doctor): React.JSX.Element {
  return <DoctorCard doctor={doctor} />;
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 14,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, marginRight: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  secondLine: { marginTop: 6 },
  fill: { flex: 1 },
  name: { fontSize: 17, fontWeight: '600', color: colors.textDark },
  grade: { color: colors.textSecondary },
  hospital: { marginLeft: 4 },
  hospitalText: { color: colors.textDark },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  figureStrip: { flexGrow: 0, flexShrink: 1 },
  figureRow: { flexDirection: 'row', alignItems: 'center' },
  feeBox: { flexShrink: 1 },
  label: { color: CARD_LABEL_COLOR },
  value: { color: colors.brand },
  fee: { color: FEE_COLOR },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  distance: { marginLeft: 4, fontSize: 13, color: colors.textSecondary },
});
