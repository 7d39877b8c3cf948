/*
 * Opens a dialog with a doctor's speciality and introduction in full. The exported function gives
 * the overlay a builder that closes over the three texts, and the sheet's close button goes back
 * through the router, so no close callback is passed in.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Router } from '../../../navigation';
import {
  Box,
  colors,
  CrossIcon,
  Hairline,
  Label,
  Overlay,
  screenWidth,
  Tappable,
  unawaited,
} from '../../../ui';
import { SectionHeading } from './SectionHeading';

/** The doctor's speciality and introduction in full, in a centred box over the page. */
function DoctorIntroSheet({
  hospitalName,
  speciality,
  introduction,
}: {
  hospitalName: string;
  speciality: string;
  introduction: string;
}): React.JSX.Element {
  // The width leaves 72 of the screen free, so a 375 wide screen gives a box of 303. The height is
  // fixed, so long texts scroll beneath the title row.
  return (
    <Box testID="doctor-intro-sheet" style={[styles.box, { width: screenWidth() - 72 }]}>
      <Box style={styles.titleRow}>
        <Label style={styles.title} numberOfLines={1}>
          {hospitalName}
        </Label>
        <Tappable role="button" aria-label="关闭" onPress={() => Router.back()} style={styles.close}>
          <CrossIcon size={18} color={colors.textSecondary} />
        </Tappable>
      </Box>
      <Hairline color={colors.divider} />
      <ScrollView contentContainerStyle={styles.body}>
        <SectionHeading title="专业擅长" size={15} />
        <Label style={styles.text}>{speciality}</Label>
        <SectionHeading title="医生简介" size={15} />
        <Label style={styles.text}>{introduction}</Label>
      </ScrollView>
    </Box>
  );
}

/**
 * Returns at once and gives the caller no promise, so the caller cannot wait for the dialog to
 * close.
 */
export function showDoctorIntroSheet(hospitalName: string, speciality: string, introduction: string): void {
  unawaited(
    Overlay.showDialog(
      () => (
        <DoctorIntroSheet hospitalName={hospitalName} speciality={speciality} introduction={introduction} />
      ),
      { label: hospitalName },
    ),
  );
}

/**
 * The hidden overflow clips the scrolling text to the rounded corners. The title row's side
 * padding of 40 keeps a long name clear of the close button, which reaches 8 + 29 = 37 in from the
 * right edge.
 */
const styles = StyleSheet.create({
  box: { height: 350, borderRadius: 12, backgroundColor: colors.white, overflow: 'hidden' },
  titleRow: { height: 45, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  title: { fontSize: 16, fontWeight: '600', color: colors.textDark },
  close: {
    position: 'absolute',
    right: 8,
    top: 8,
    width: 29,
    height: 29,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: 15 },
  text: { marginTop: 8, marginBottom: 16, fontSize: 14, lineHeight: 21, color: colors.textDark },
});
