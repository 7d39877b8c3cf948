/*
 * Shows whom and where a visit is with: picture, name and grade come from the doctor, while
 * hospital, department and tags come from the schedule. The two arrive separately, and the card
 * stays empty until the doctor is there. Only the small "去主页" button reacts to a tap, and it hands
 * control to the caller.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { Doctor, DoctorSchedule } from '../../../../models';
import { Box, colors, ShrinkingText, Tappable } from '../../../../ui';
import { DoctorAvatar } from './cardParts';
import { HospitalTagRow } from './HospitalTagRow';

const AVATAR_SIZE = 62;

interface DoctorSummaryCardProps {
  /**
   * Left undefined while the doctor is still unknown; the schedule is required even then.
   */
  doctor?: Doctor;
  schedule: DoctorSchedule;
  /** "去主页": the caller takes the user back to the doctor's page. */
  onHomePage(): void;
}

/** The doctor at the top of the visit-slot and booking pages; nothing until the doctor is known. */
export function DoctorSummaryCard({
  doctor,
  schedule,
  onHomePage,
}: DoctorSummaryCardProps): React.JSX.Element {
  // An empty box without the test id, so neither the card's margins nor its background show up
  // early.
  if (!doctor) return <Box />;
  // The hospital is read from the schedule, not from the doctor, whose own hospital fields may
  // name a different one. The name and the tags below therefore belong to the same hospital.
  const hospital = schedule.hosData;
  return (
    <Box testID="doctor-summary" style={styles.card}>
      <DoctorAvatar headImg={doctor.headImg} size={AVATAR_SIZE} />
      <Box style={styles.titles}>
        <Text style={styles.nameLine} numberOfLines={1}>
          <Text style={styles.name}>{`${doctor.name} `}</Text>
          {` ${doctor.grade} `}
        </Text>
        <ShrinkingText
          text={`${hospital.hosName}  ${schedule.facName}`}
          fontSize={13}
          style={styles.hospital}
        />
        <Box style={styles.tags}>
          <HospitalTagRow tags={hospital.tags} />
        </Box>
      </Box>
      <Tappable
        testID="doctor-summary-home"
        accessibilityRole="button"
        accessibilityLabel="去主页"
        onPress={onHomePage}
        style={styles.home}
      >
        <Text style={styles.homeText}>去主页</Text>
      </Tappable>
    </Box>
  );
}

/**
 * Here the doctor must be passed explicitly, even as undefined, because it comes before two
 * required arguments.
 */
export function buildDoctorSummaryCard(
  doctor: Doctor | undefined,
  schedule: DoctorSchedule,
  onHomePage: () => void,
): React.JSX.Element {
  return <DoctorSummaryCard doctor={doctor} schedule={schedule} onHomePage={onHomePage} />;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    padding: 14,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  titles: { flex: 1, marginHorizontal: 10 },
  nameLine: { fontSize: 14, color: colors.textSecondary },
  name: { fontSize: 17, fontWeight: '600', color: colors.textDark },
  hospital: { marginTop: 4, color: colors.textDark },
  tags: { marginTop: 6 },
  home: {
    width: 60,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  homeText: { fontSize: 14, fontWeight: '500', color: colors.white },
});
