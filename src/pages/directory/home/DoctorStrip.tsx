import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { Doctor } from '../../../models';
import { buildDoctorStripCard, DOCTOR_STRIP_CARD_WIDTH } from '../doctor/cards';

interface DoctorStripProps {
  doctors: readonly Doctor[];
  onDoctorPress: (doctor: Doctor) => void;
}

function Gap(): React.JSX.Element {
  return <View style={styles.gap} />;
}

/** The recommended doctors, side by side in a row that scrolls sideways. */
export function DoctorStrip({ doctors, onDoctorPress }: DoctorStripProps): React.JSX.Element {
  return (
    <FlatList
      testID="home-doctors"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={doctors}
      keyExtractor={(doctor, index) => `${doctor.doctorId}-${index}`}
      ItemSeparatorComponent={Gap}
      style={styles.strip}
      getItemLayout={(_data, index) => ({
        length: DOCTOR_STRIP_CARD_WIDTH,
        offset: index * (DOCTOR_STRIP_CARD_WIDTH + GAP),
        index,
      })}
      renderItem={({ item }) => (
        <Pressable testID={`home-doctor-${item.doctorId}`} role="button" onPress={() => onDoctorPress(item)}>
          {buildDoctorStripCard(item)}
        </Pressable>
      )}
    />
  );
}

const GAP = 10;

const styles = StyleSheet.create({
  strip: { height: 137, marginTop: 12, flexGrow: 0 },
  gap: { width: GAP },
});
