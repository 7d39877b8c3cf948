import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Box, colors, DropDownIcon, fontSizes, Label, shadows, Tappable } from '../../../ui';

const MENU_WIDTH = 140;
const MENU_MAX_HEIGHT = 200;
const MENU_SHIFT_LEFT = 24;

interface GenderDropdownProps {
  value: string;
  choices: readonly string[];
  onChoose: (choice: string) => void;
}

/** The "性别" control: the current choice with an arrow, opening a white menu of the choices. */
export function GenderDropdown({ value, choices, onChoose }: GenderDropdownProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  return (
    <Box style={styles.anchor}>
      <Tappable
        testID="add-patient-gender"
        role="button"
        aria-label={`性别：${value}`}
        aria-expanded={open}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.face}
      >
        <Label style={styles.faceText}>{value}</Label>
        <DropDownIcon size={20} color={colors.textMain} />
      </Tappable>
      {open ? (
        <Box role="radiogroup" aria-label="性别" style={styles.menu}>
          <ScrollView>
            {choices.map((choice) => (
              <Tappable
                key={choice}
                testID={`add-patient-gender-${choice}`}
                role="radio"
                aria-label={choice}
                aria-checked={choice === value}
                onPress={() => {
                  setOpen(false);
                  onChoose(choice);
                }}
                style={styles.item}
              >
                <Label style={styles.itemText} numberOfLines={1} ellipsizeMode="tail">
                  {choice}
                </Label>
              </Tappable>
            ))}
          </ScrollView>
        </Box>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  anchor: { zIndex: 1 },
  face: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  faceText: { fontSize: fontSizes.large, color: colors.textMain },
  menu: {
    position: 'absolute',
    top: '100%',
    right: MENU_SHIFT_LEFT,
    width: MENU_WIDTH,
    maxHeight: MENU_MAX_HEIGHT,
    borderRadius: 14,
    backgroundColor: colors.white,
    paddingVertical: 6,
    boxShadow: shadows.card,
  },
  item: { height: 40, justifyContent: 'center', paddingHorizontal: 16 },
  itemText: { fontSize: fontSizes.large, color: colors.textMain, textAlign: 'left' },
});
