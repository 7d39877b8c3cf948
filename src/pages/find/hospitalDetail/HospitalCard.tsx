/*
 * Draws the card at the top of a hospital's own page and works out its distance line. It keeps no
 * state: the hospital comes from the caller, and a tap on "导航" goes back through onNavigate. The
 * detail controller passes that same hospital object to fillFromDetail, so the card must read the
 * fields at each render; memoizing it on the object's identity would leave the old place on
 * screen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppGlobals } from '../../../core';
import type { Hospital } from '../../../models';
import { Box, colors, computeDistanceKm, imageUrl, Label, networkImage, Tappable } from '../../../ui';
import { HospitalChipRow } from '../hospital';
import { HospitalDetailImages } from './hospitalDetailImages';

/**
 * Goes to networkImage as it is, as its half (22) and as the height, so a new size needs a change
 * only here.
 */
const PICTURE_SIZE = 44;

/** The server's distance, or one computed from the hospital's coordinates as they are now. */
export function hospitalCardDistanceText(hospital: Hospital): string {
  // Only an empty string counts as missing; a server distance of "0" is shown as "0km". Otherwise
  // the user's position is read from AppGlobals at the time of the call: latitude 40.0 against
  // 39.9 on the same longitude gives "11.13km".
  const distance =
    hospital.distance !== ''
      ? hospital.distance
      : computeDistanceKm(hospital.latitude, hospital.longitude, AppGlobals.latitude, AppGlobals.longitude);
  return `距离 : ${distance}km`;
}

/** The hospital on its own page: picture and name, chips, featured departments, address with "导航", distance. */
export function HospitalCard({
  hospital,
  onNavigate,
}: {
  hospital: Hospital;
  onNavigate: () => void;
}): React.JSX.Element {
  // An empty feature drops its whole box, since the label's prefix and background would otherwise
  // remain. The name, address and class have no such check and leave an empty label.
  return (
    <Box testID="hospital-card" style={styles.card}>
      <Box style={styles.top}>
        <Box style={styles.picture}>
          {networkImage(imageUrl(hospital.headImg), PICTURE_SIZE / 2, PICTURE_SIZE, {
            height: PICTURE_SIZE,
            borderWidth: 0.5,
            borderColor: '#EBEBEB',
          })}
        </Box>
        <Label role="heading" style={styles.name} numberOfLines={2}>
          {hospital.hosName}
        </Label>
      </Box>
      <Box style={styles.chips}>
        <HospitalChipRow hospital={hospital} />
      </Box>
      {hospital.feature === '' ? null : (
        <Box style={styles.feature}>
          <Label style={styles.featureText} numberOfLines={2}>
            {`特色科室：${hospital.feature}`}
          </Label>
        </Box>
      )}
      <Box style={styles.place}>
        <Label style={styles.address} numberOfLines={2}>
          {hospital.address}
        </Label>
        <Tappable
          testID="hospital-navigate"
          role="button"
          aria-label="导航"
          onPress={onNavigate}
          style={styles.navigate}
        >
          {HospitalDetailImages.navi.image({ width: 20, height: 20 })}
          <Label style={styles.navigateText}>导航</Label>
        </Tappable>
      </Box>
      <Label style={styles.distance} numberOfLines={1}>
        {hospitalCardDistanceText(hospital)}
      </Label>
    </Box>
  );
}

export function buildHospitalCard(hospital: Hospital, onNavigate: () => void): React.JSX.Element {
  return <HospitalCard hospital={hospital} onNavigate={onNavigate} />;
}

/**
 * The name and the address take the free width of their rows, so long texts wrap to two lines
 * beside the picture and the 35-wide button instead of pushing them out.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 14,
    paddingHorizontal: 8,
    paddingBottom: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { marginTop: 7 },
  name: {
    flex: 1,
    marginLeft: 5,
    marginRight: 8,
    marginTop: 16,
    fontSize: 17,
    fontWeight: '600',
    color: colors.textDark,
  },
  chips: { marginLeft: 10, marginVertical: 4 },
  feature: {
    marginHorizontal: 8,
    marginTop: 8,
    paddingLeft: 12,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: '#F5F7FB',
  },
  featureText: { fontSize: 13, fontWeight: '500', color: '#83889A' },
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8,
    marginTop: 10,
    marginRight: 6,
    marginBottom: 10,
  },
  address: { flex: 1, marginRight: 4, fontSize: 14, color: colors.textSecondary },
  navigate: {
    width: 35,
    height: 35,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  navigateText: { fontSize: 9, lineHeight: 11, color: colors.white },
  distance: { marginLeft: 8, fontSize: 14, color: colors.textSecondary },
});
