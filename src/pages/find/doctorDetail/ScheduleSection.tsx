/*
 * Shows where a doctor can be visited, one card per schedule, and hands taps back to the parent.
 * The section keeps no state: `schedules` and `failed` together select one of four bodies. Within
 * a card an empty `scheduleList2` puts a badge in the header, and a filled one adds the booking
 * footer, so a card has exactly one of the two. The wording and the own-hospital test come from
 * the schedule text helpers.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { Doctor, DoctorSchedule } from '../../../models';
import {
  Box,
  colors,
  formatFee,
  Label,
  loadingRow,
  registrationFeeLabel,
  screenWidth,
  Tappable,
} from '../../../ui';
import { DetailImages } from './detailImages';
import { bookableHalfDays, closedScheduleBadge, isOwnHospital, noSchedulesText } from './scheduleTexts';
import { SectionHeading } from './SectionHeading';

export const SCHEDULE_RETRY_TEXT = '出诊信息加载失败，点击重试';

const BADGE_GREY = '#EEEEEE';
const TIPS_GREY = '#F7F8FA';

interface ScheduleSectionProps {
  doctor: Doctor | undefined;
  /**
   * Undefined means there is no list to show yet, while an empty array is an answer without
   * schedules; the two lead to different bodies.
   */
  schedules: readonly DoctorSchedule[] | undefined;
  /**
   * Counts only while `schedules` is undefined: once there is a list, its cards stay on screen
   * even when this is true.
   */
  failed: boolean;
  onRetry(): void;
  onOpenVisit(schedule: DoctorSchedule): void;
  onOpenHospital(schedule: DoctorSchedule): void;
}

function ScheduleCardHeader({
  schedule,
  doctor,
  onOpenHospital,
}: {
  schedule: DoctorSchedule;
  doctor: Doctor | undefined;
  /**
   * Takes no argument because the section has already bound the card's own schedule into the
   * callback.
   */
  onOpenHospital(): void;
}): React.JSX.Element {
  const { hosName } = schedule.hosData;
  // The tips need both a text and a match between the schedule's hospital name and the doctor's.
  // While the doctor is undefined, a named hospital does not match, so its tips stay hidden.
  const showTips = isOwnHospital(schedule, doctor) && schedule.tips !== '';
  // The name gets the screen width less 159, so a 375 wide screen leaves it 216 and a longer name
  // wraps to at most two lines. The rest of the row is for the icon, the padding and the badge.
  return (
    <Box>
      <Box style={styles.headerRow}>
        {DetailImages.locZhuzhen.image({ width: 17, height: 16 })}
        <Tappable role="link" aria-label={hosName} onPress={onOpenHospital}>
          <Label style={[styles.hospital, { width: screenWidth() - 159 }]} numberOfLines={2}>
            {hosName}
          </Label>
        </Tappable>
        {schedule.scheduleList2.length === 0 ? (
          <Box style={styles.badge}>
            <Label style={styles.badgeText}>{closedScheduleBadge(schedule, doctor)}</Label>
          </Box>
        ) : null}
      </Box>
      {showTips ? <Label style={styles.tips}>{schedule.tips}</Label> : null}
    </Box>
  );
}

function ScheduleCardFooter({
  schedule,
  onOpenVisit,
}: {
  schedule: DoctorSchedule;
  onOpenVisit(): void;
}): React.JSX.Element {
  // The whole footer is the tap target. The bordered box inside is only drawn like a button and
  // has no handler of its own.
  return (
    <Tappable testID="schedule-book" role="button" onPress={onOpenVisit} style={styles.footer}>
      <Box style={styles.footerRow}>
        <Label style={styles.halfDays}>{bookableHalfDays(schedule)}</Label>
        <Box style={styles.book}>
          <Label style={styles.bookText}>去挂号</Label>
        </Box>
      </Box>
      <Label style={styles.fee}>{`${registrationFeeLabel()}：${formatFee(schedule.disCost)}元`}</Label>
    </Tappable>
  );
}

/** "出诊信息": a loading row, a retry, the no-schedule note, or a card per hospital. */
export function ScheduleSection({
  doctor,
  schedules,
  failed,
  onRetry,
  onOpenVisit,
  onOpenHospital,
}: ScheduleSectionProps): React.JSX.Element {
  // The order of the branches matters: the failed case is tested before the plain undefined one,
  // or a failed load would keep showing the loading row and offer no retry. Both undefined cases
  // come before the length is read.
  let body: React.ReactNode;
  if (schedules === undefined && failed) {
    body = (
      <Tappable testID="schedules-retry" role="button" onPress={onRetry} style={styles.retry}>
        <Label style={styles.retryText}>{SCHEDULE_RETRY_TEXT}</Label>
      </Tappable>
    );
  } else if (schedules === undefined) {
    body = loadingRow();
  } else if (schedules.length === 0) {
    body = (
      <Box style={styles.card}>
        <Label style={styles.empty}>{noSchedulesText(doctor)}</Label>
      </Box>
    );
  } else {
    // The index in the key keeps two schedules of the same hospital apart. The arrow functions tie
    // each card's taps to its own schedule.
    body = schedules.map((schedule, index) => (
      <Box key={`${schedule.hosData.hosId}-${index}`} testID="schedule-card" style={styles.card}>
        <ScheduleCardHeader
          schedule={schedule}
          doctor={doctor}
          onOpenHospital={() => onOpenHospital(schedule)}
        />
        {schedule.scheduleList2.length > 0 ? (
          <ScheduleCardFooter schedule={schedule} onOpenVisit={() => onOpenVisit(schedule)} />
        ) : null}
      </Box>
    ));
  }
  return (
    <Box style={styles.section}>
      <SectionHeading title="出诊信息" />
      {body}
    </Box>
  );
}

/**
 * The automatic left margin of `badge` pushes it to the right edge of the header row, however
 * short the hospital name is.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 12, marginBottom: 6 },
  card: { marginTop: 10, padding: 12, borderRadius: 10, backgroundColor: colors.white },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  hospital: { marginLeft: 6, fontSize: 15.5, fontWeight: '600', color: colors.textDark },
  badge: {
    marginLeft: 'auto',
    height: 24,
    paddingHorizontal: 6,
    borderRadius: 3,
    justifyContent: 'center',
    backgroundColor: BADGE_GREY,
  },
  badgeText: { fontSize: 10, fontWeight: '500', color: colors.textGrey },
  tips: {
    marginTop: 8,
    padding: 8,
    borderRadius: 6,
    fontSize: 12,
    color: colors.textGrey,
    backgroundColor: TIPS_GREY,
  },
  footer: { marginTop: 10 },
  footerRow: { flexDirection: 'row', alignItems: 'center' },
  halfDays: { flex: 1, fontSize: 13, color: colors.textDark },
  book: {
    width: 81,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookText: { fontSize: 16, fontWeight: '600', color: colors.brand },
  fee: { marginTop: 6, fontSize: 13, color: colors.textSecondary },
  empty: { fontSize: 14, color: colors.textGrey },
  retry: { height: 70, alignItems: 'center', justifyContent: 'center' },
  retryText: { fontSize: 14, color: colors.textGrey },
});
