/*
 * Turns one row of a mixed doctor list into its element. The row's type picks between a section
 * header, a notice and a doctor card, and for a doctor it also decides which hospital name is
 * shown. Nothing is remembered between rows, so any order of rows can be drawn. The side margin
 * set by the caller reaches notices and doctor cards but not section headers, which centre
 * themselves.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { Doctor } from '../../../../models';
import { Box, colors, ShrinkingText } from '../../../../ui';
import { CardImages } from './cardImages';
import { CARD_LABEL_COLOR, CardActionLabel, DoctorAvatar, FigureSeparator, SpecialityBox } from './cardParts';
import type { DoctorListRow } from './DoctorListRow';
import { NOTICE_ROW, RECOMMENDED_DOCTOR_ROW, SECTION_ROW } from './DoctorListRow';
import { DoctorTagRow } from './DoctorTagRow';

const DEFAULT_SIDE_MARGIN = 12;
const AVATAR_SIZE = 50;
/**
 * Stands in for a section row whose title is the empty string; a title of blanks counts as a title
 * and is shown as it is.
 */
const DEFAULT_SECTION_TITLE = '推荐其它医院有号医生';

/**
 * The hospital a row names: a recommended doctor's own, or the doctor's first hospital when it
 * differs from the one listed.
 */
export function rowHospitalText(doctor: Doctor, type: number): string {
  // For every type other than a recommended doctor the result equals firstHosName, since hosName
  // is taken there only when the two are the same. With hosName "北京安定医院" and firstHosName
  // "北京回龙观医院", a DOCTOR_ROW names 北京回龙观医院 and a RECOMMENDED_DOCTOR_ROW names 北京安定医院.
  const hospital =
    type === RECOMMENDED_DOCTOR_ROW || doctor.hosName === doctor.firstHosName
      ? doctor.hosName
      : doctor.firstHosName;
  // The department follows the hospital's name whichever hospital was chosen.
  return `${hospital} ${doctor.hosFacultyName}`;
}

function SectionHeader({ title }: { title: string }): React.JSX.Element {
  return (
    <Box style={styles.section}>
      <Box style={styles.rule} />
      <Text style={styles.sectionTitle}>{title === '' ? DEFAULT_SECTION_TITLE : title}</Text>
      <Box style={styles.rule} />
    </Box>
  );
}

function DoctorRow({
  doctor,
  type,
  sideMargin,
}: {
  doctor: Doctor;
  /**
   * Not used for the layout; it is passed on to rowHospitalText, which needs it to choose the
   * hospital.
   */
  type: number;
  sideMargin: number;
}): React.JSX.Element {
  // Name, grade and department share one Text cut at one line, so a long department is cut before
  // the name is. On the second line the hospital and the tags both may shrink: the hospital by a
  // smaller font, the tags by scrolling sideways. In the figures row the filling box pushes the
  // action label to the right edge.
  return (
    <Box style={[styles.card, { marginHorizontal: sideMargin }]}>
      <Box style={styles.header}>
        <DoctorAvatar headImg={doctor.headImg} size={AVATAR_SIZE} />
        <Box style={styles.titles}>
          <Text style={styles.nameLine} numberOfLines={1}>
            <Text style={styles.name}>{`${doctor.name} `}</Text>
            {` ${doctor.grade}  ${doctor.facultyName}`}
          </Text>
          <Box style={styles.secondLine}>
            <Box style={styles.hospital}>
              <ShrinkingText text={rowHospitalText(doctor, type)} fontSize={14} style={styles.hospitalText} />
            </Box>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tags}>
              <DoctorTagRow tag={doctor.tag} />
            </ScrollView>
          </Box>
        </Box>
      </Box>
      <SpecialityBox specialize={doctor.specialize} />
      <Box style={styles.figures}>
        {CardImages.star.image({ width: 14, height: 14 })}
        <Text style={styles.value}>{` ${doctor.rank}`}</Text>
        <FigureSeparator />
        <Text style={styles.label}>好评率 </Text>
        <Text style={styles.value}>{`${doctor.favRate}%`}</Text>
        <FigureSeparator />
        <Text style={styles.label}>挂号量 </Text>
        <Text style={styles.value}>{doctor.regAmount}</Text>
        <Box style={styles.fill} />
        <CardActionLabel text="去挂号" />
      </Box>
    </Box>
  );
}

/** A row of a mixed doctor list: a doctor card, a section header or a notice. */
export function DoctorRowCard({
  row,
  sideMargin = DEFAULT_SIDE_MARGIN,
}: {
  row: DoctorListRow;
  sideMargin?: number;
}): React.JSX.Element {
  // The type tells the two shapes of a row apart: title exists only on section and notice rows,
  // doctor only on the others, and each case lets the compiler see which one it has.
  switch (row.type) {
    case SECTION_ROW:
      return <SectionHeader title={row.title} />;
    case NOTICE_ROW:
      return (
        <Box style={[styles.notice, { marginHorizontal: sideMargin }]}>
          <Text style={styles.noticeText}>{row.title}</Text>
        </Box>
      );
    // Takes DOCTOR_ROW and RECOMMENDED_DOCTOR_ROW together. A new row type that carries a doctor
    // would land here without a compile error, so give it a case of its own if it must look
    // different.
    default:
      return <DoctorRow doctor={row.doctor} type={row.type} sideMargin={sideMargin} />;
  }
}

/**
 * An omitted sideMargin is passed on as undefined, which still lets the component's default of 12
 * apply.
 */
export function buildDoctorRowCard(row: DoctorListRow, sideMargin?: number): React.JSX.Element {
  return <DoctorRowCard row={row} sideMargin={sideMargin} />;
}

const styles = StyleSheet.create({
  section: {
    height: 60,
    paddingTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: { width: 30, height: 0.5, backgroundColor: colors.textGrey },
  sectionTitle: { marginHorizontal: 8, fontSize: 14, color: colors.textGrey },
  notice: {
    height: 80,
    marginTop: 10,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  noticeText: { fontSize: 14, color: colors.textSecondary, textAlign: 'center' },
  card: { marginBottom: 10, padding: 12, borderRadius: 10, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, marginLeft: 10 },
  nameLine: { fontSize: 14, color: colors.textSecondary },
  name: { fontSize: 16, fontWeight: '600', color: colors.textDark },
  secondLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  hospital: { flexShrink: 1, marginRight: 2 },
  hospitalText: { color: colors.textDark },
  tags: { flexGrow: 0, flexShrink: 1 },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  label: { fontSize: 12, color: CARD_LABEL_COLOR },
  value: { fontSize: 12, color: colors.brand },
  fill: { flex: 1 },
});
