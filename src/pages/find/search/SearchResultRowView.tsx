/*
 * Turns one result row into its view by switching on the row's kind, which also narrows the type
 * so that each branch can read only its own payload. Hits are wrapped in a tappable that passes
 * the row's model to the controller, which does the opening. Titles and notices are plain text
 * without a tap. Nothing is kept here between renders.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { stripHighlight } from '../../../models';
import { Box, colors, HighlightText, Label, screenHeight, Tappable } from '../../../ui';
import { DoctorCard } from '../doctor/cards';
import { HospitalHitCard } from './HospitalHitCard';
import type { SearchController } from './SearchController';
import { DISEASE_ROW, DOCTOR_ROW, HOSPITAL_ROW, NOTICE_ROW, TITLE_ROW } from './searchRows';
import type { SearchResultRow } from './searchRows';

/** One row of the result list, by its kind; a tap on a hit opens it. */
export function SearchResultRowView({
  row,
  controller,
}: {
  row: SearchResultRow;
  controller: SearchController;
}): React.JSX.Element {
  // The cases cover the whole SearchResultRow union, so there is no default. A new kind needs its
  // own case here, or the function would end without returning an element.
  switch (row.kind) {
    case TITLE_ROW:
      return (
        <Box style={styles.title}>
          <Label role="heading" style={styles.titleText}>
            {row.text}
          </Label>
        </Box>
      );
    case HOSPITAL_ROW:
      return (
        <Tappable
          testID={`search-hospital-${row.hospital.hosId}`}
          accessibilityRole="button"
          onPress={() => controller.openHospital(row.hospital)}
        >
          <HospitalHitCard hospital={row.hospital} />
        </Tappable>
      );
    case DOCTOR_ROW:
      return (
        <Tappable
          testID={`search-doctor-${row.doctor.doctorId}`}
          accessibilityRole="button"
          onPress={() => controller.openDoctor(row.doctor)}
        >
          <DoctorCard doctor={row.doctor} />
        </Tappable>
      );
    // The disease name still carries its highlight mark-up, so the spoken label strips it while
    // HighlightText draws it. A disease without an id gets the testID "search-disease-0", and
    // several such rows would share it.
    case DISEASE_ROW:
      return (
        <Tappable
          testID={`search-disease-${row.disease.disId ?? 0}`}
          accessibilityRole="button"
          accessibilityLabel={stripHighlight(row.disease.disName)}
          onPress={() => controller.openDisease(row.disease)}
          style={styles.disease}
        >
          <HighlightText text={`${row.disease.disName} `} style={styles.diseaseName} />
        </Tappable>
      );
    // A list row is only as tall as its content, so the notice sets a height to centre its text
    // in: on a screen 800 high the row is 576.
    case NOTICE_ROW:
      return (
        <Box style={[styles.notice, { height: screenHeight() - 224 }]}>
          <Label style={styles.noticeText}>{row.text}</Label>
        </Box>
      );
  }
}

const styles = StyleSheet.create({
  title: { height: 44, justifyContent: 'flex-start', paddingLeft: 12, paddingTop: 20 },
  titleText: { fontSize: 15, fontWeight: '500', color: colors.textMain },
  disease: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  diseaseName: { fontSize: 15, color: colors.textMain },
  notice: { alignItems: 'center', justifyContent: 'center' },
  noticeText: { fontSize: 14, color: colors.textSecondary },
});
