/*
 * Lays out one hospital search hit as a row: the picture, then a column with the name, the tags
 * and the feature line. The name and feature pass through HighlightText, while the class is a
 * plain label. Chip texts and chip elements come from the hospital module, and this code only
 * chooses the colours of one chip. The card handles no press itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { settings } from '../../../core';
import type { Hospital } from '../../../models';
import { Box, colors, HighlightText, Label, networkImage } from '../../../ui';
import { buildHospitalTag, hospitalChipTexts } from '../hospital';

const PICTURE_SIZE = 55;
/**
 * Compared with the whole chip text: only an exact match gets the colours below, and other chips
 * are built with empty options.
 */
const INSURANCE = '医保';
const INSURANCE_COLORS = { textColor: '#FF7C09', backgroundColor: '#FFF1E5' };

/** A hospital hit: its picture, the name and feature with the keyword in red, its chips and class. */
export function HospitalHitCard({ hospital }: { hospital: Hospital }): React.JSX.Element {
  // The picture URL is the CDN base joined directly to headImg, with no slash added between them.
  // Each chip is keyed by its text, so the texts of one hospital need to be distinct.
  return (
    <Box style={styles.card}>
      <Box style={styles.picture}>
        {networkImage(`${settings.imageCdnUrl}${hospital.headImg}`, 6, PICTURE_SIZE, {
          height: PICTURE_SIZE,
          borderWidth: 1,
        })}
      </Box>
      <Box style={styles.texts}>
        <HighlightText text={hospital.hosName} numberOfLines={1} style={styles.name} />
        <Box style={styles.tags}>
          {hospitalChipTexts(hospital).map((text) => (
            <React.Fragment key={text}>
              {buildHospitalTag(text, text === INSURANCE ? INSURANCE_COLORS : {})}
            </React.Fragment>
          ))}
          <Label style={styles.hosClass} numberOfLines={1}>
            {hospital.hosClass}
          </Label>
        </Box>
        <HighlightText text={`医院特色：${hospital.feature}`} numberOfLines={1} style={styles.feature} />
      </Box>
    </Box>
  );
}

/**
 * The text column has flex 1 and so takes the width beside the picture, which gives the one-line
 * texts an edge to be cut at.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  picture: { marginLeft: 10 },
  texts: { flex: 1, padding: 10 },
  name: { fontSize: 16, fontWeight: '500', color: colors.textMain },
  tags: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 6 },
  hosClass: { flexShrink: 1, fontSize: 12, color: colors.textSecondary },
  feature: { fontSize: 12, lineHeight: 16, color: colors.textSecondary },
});
