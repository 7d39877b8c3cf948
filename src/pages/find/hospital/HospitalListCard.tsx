/*
 * Draws one hospital as a white card, from the model alone and without state or tap handling. The
 * name and chips share the top row with the picture, an optional feature text follows, and the
 * last row joins the address to the text that `hospitalDistanceText` builds.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { Hospital } from '../../../models';
import { Box, colors, imageUrl, Label, networkImage } from '../../../ui';
import { HospitalChipRow } from './HospitalTag';

/**
 * Goes to the picture as its height and, halved to 22, as another argument, so a change here keeps
 * the two in step.
 */
const PICTURE_SIZE = 44;

/** The distance after the address: the server's, or the dot alone when it gave none. */
export function hospitalDistanceText(distance: string): string {
  // The distance is used as text, without parsing or rounding: '1.2' gives ' •1.2km'. Only an
  // empty string counts as none, so '0' still gives ' •0km'.
  return distance === '' ? ' •' : ` •${distance}km`;
}

/** A hospital in the list: name, chips and picture; its feature; address and distance. */
export function HospitalListCard({ hospital }: { hospital: Hospital }): React.JSX.Element {
  // An empty feature drops its whole tinted box, since hiding only the text would leave a padded
  // blank strip. The picture is hidden from screen readers, which still get the hospital's name
  // from the label beside it.
  return (
    <Box style={styles.card}>
      <Box style={styles.top}>
        <Box style={styles.titles}>
          <Label style={styles.name} numberOfLines={2}>
            {hospital.hosName}
          </Label>
          <Box style={styles.chips}>
            <HospitalChipRow hospital={hospital} />
          </Box>
        </Box>
        <Box style={styles.picture} aria-hidden>
          {networkImage(imageUrl(hospital.headImg), PICTURE_SIZE / 2, PICTURE_SIZE, {
            height: PICTURE_SIZE,
            borderWidth: 0.5,
            borderColor: '#EBEBEB',
          })}
        </Box>
      </Box>
      {hospital.feature === '' ? null : (
        <Box style={styles.feature}>
          <Label style={styles.featureText} numberOfLines={2}>
            {hospital.feature}
          </Label>
        </Box>
      )}
      <Box style={styles.place}>
        <Label style={styles.address} numberOfLines={1}>
          {hospital.address}
        </Label>
        <Label style={styles.distance}>{hospitalDistanceText(hospital.distance)}</Label>
      </Box>
    </Box>
  );
}

/**
 * The address takes the width the distance leaves and is held to one line, so a long address is
 * cut short before it can push the distance away.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 15,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  top: { flexDirection: 'row' },
  titles: { flex: 1, paddingTop: 16, marginRight: 12 },
  name: { fontSize: 18, fontWeight: '600', color: colors.textDark },
  chips: { marginTop: 8 },
  picture: { marginTop: 16 },
  feature: {
    marginTop: 8,
    paddingLeft: 12,
    paddingRight: 8,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: '#F5F7FB',
  },
  featureText: { fontSize: 14, fontWeight: '500', color: '#83889A' },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 10, paddingBottom: 10 },
  address: { flex: 1, fontSize: 14, color: colors.textSecondary },
  distance: { fontSize: 14, color: colors.brand },
});
