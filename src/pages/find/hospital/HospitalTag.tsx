/*
 * Draws a hospital's chips in one wrapping row, followed by its class. HospitalChipRow asks
 * hospitalChipTexts which chips apply, and HospitalTag shortens each text only when drawing it.
 * Since a separator follows each chip, the last one divides the chips from the class.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { Hospital } from '../../../models';
import { Box, colors, Label } from '../../../ui';
import { hospitalChipTexts, shortHospitalTagText } from './hospitalChips';
import { HospitalImages } from './hospitalImages';

/**
 * Both are optional; one left out, or passed as undefined, falls back to the green defaults of
 * HospitalTag.
 */
export interface HospitalTagColors {
  backgroundColor?: string;
  textColor?: string;
}

/** One chip of a hospital, shortened, followed by the separator picture. */
export function HospitalTag({
  text,
  backgroundColor = '#E6F6F1',
  textColor = '#1DCE9E',
}: HospitalTagColors & { text: string }): React.JSX.Element {
  return (
    <Box style={styles.tag}>
      <Box style={[styles.chip, { backgroundColor }]}>
        <Label style={[styles.chipText, { color: textColor }]}>{shortHospitalTagText(text)}</Label>
      </Box>
      <Box style={styles.separator}>{HospitalImages.tagSeparator.image({ width: 1, height: 12 })}</Box>
    </Box>
  );
}

export function buildHospitalTag(text: string, options: HospitalTagColors = {}): React.JSX.Element {
  return <HospitalTag text={text} {...options} />;
}

/** A hospital's chips, then its class. */
export function HospitalChipRow({ hospital }: { hospital: Hospital }): React.JSX.Element {
  // The full text can serve as key because the chips of one hospital differ: a grade is added only
  // if it contains "三" or "二", which "医保", "专科" and "综合" do not.
  return (
    <Box style={styles.row}>
      {hospitalChipTexts(hospital).map((text) => (
        <HospitalTag key={text} text={text} />
      ))}
      <Label style={styles.hosClass} numberOfLines={1}>
        {hospital.hosClass}
      </Label>
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  tag: { flexDirection: 'row', alignItems: 'center' },
  chip: { borderRadius: 2, paddingHorizontal: 6, paddingVertical: 1 },
  chipText: { fontSize: 12, lineHeight: 16, fontWeight: '500' },
  separator: { marginHorizontal: 6 },
  hosClass: { flexShrink: 1, fontSize: 12, color: colors.textSecondary },
});
