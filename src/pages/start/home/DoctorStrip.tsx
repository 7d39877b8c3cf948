import React, { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';

import type { Doctor } from '../../../models';
import { Box, PlainList, Tappable } from '../../../ui';
import { buildDoctorStripCard, DOCTOR_STRIP_CARD_WIDTH } from '../../find/doctor/cards/DoctorStripCard';

interface DoctorStripProps {
  doctors: readonly Doctor[];
  onDoctorPress: (doctor: Doctor) => void;
}

function Gap(): React.JSX.Element {
  return <Box style={styles.gap} />;
}

function doctorKey(doctor: Doctor, index: number): string {
  return `${doctor.doctorId}-${index}`;
}

function cardLayout(_data: ArrayLike<Doctor> | null | undefined, index: number) {
  return { length: DOCTOR_STRIP_CARD_WIDTH, offset: index * (DOCTOR_STRIP_CARD_WIDTH + GAP), index };
}

/** The recommended doctors, side by side in a row that scrolls sideways; drawn again only for new doctors. */
export const DoctorStrip = memo(function DoctorStrip({
  doctors,
  onDoctorPress,
}: DoctorStripProps): React.JSX.Element {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Doctor>) => (
      <Tappable testID={`home-doctor-${item.doctorId}`} role="button" onPress={() => onDoctorPress(item)}>
        {buildDoctorStripCard(item)}
      </Tappable>
    ),
    [onDoctorPress],
  );
  return (
    <PlainList
      testID="home-doctors"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={doctors}
      keyExtractor={doctorKey}
      ItemSeparatorComponent={Gap}
      style={styles.strip}
      getItemLayout={cardLayout}
      initialNumToRender={INITIAL_CARDS}
      windowSize={CARD_WINDOW}
      renderItem={renderItem}
    />
  );
});

const GAP = 10;
const INITIAL_CARDS = 4;
/** Cards are drawn half a strip width beyond the visible ones on each side, not ten widths. */
const CARD_WINDOW = 2;

const styles = StyleSheet.create({
  strip: { height: 137, marginTop: 12, flexGrow: 0 },
  gap: { width: GAP },
});
