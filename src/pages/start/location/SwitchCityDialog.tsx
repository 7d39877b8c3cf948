import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { AppGlobals } from '../../../core';
import { Router } from '../../../navigation';
import { Box, colors, Label, Tappable, unawaited } from '../../../ui';

const SIDE_MARGIN = 40;
const MAX_WIDTH = 420;
const KEEP_BACKGROUND = '#F6F7F9';

interface SwitchCityDialogProps {
  located: string;
  current: string;
  onSwitch: () => void;
  onKeep: () => void;
}

function SwitchCityDialog({ located, current, onSwitch, onKeep }: SwitchCityDialogProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const switchLabel = `切换到${located}`;
  const keepLabel = `继续浏览${current}`;
  return (
    <Box
      testID="switch-city-dialog"
      style={[styles.box, { width: Math.min(width - SIDE_MARGIN * 2, MAX_WIDTH) }]}
    >
      <Label style={styles.message}>{`定位显示您在${located}`}</Label>
      <Tappable
        testID="switch-city-switch"
        accessibilityRole="button"
        accessibilityLabel={switchLabel}
        onPress={onSwitch}
        style={[styles.button, styles.switchButton]}
      >
        <Label style={styles.switchText}>{switchLabel}</Label>
      </Tappable>
      <Tappable
        testID="switch-city-keep"
        accessibilityRole="button"
        accessibilityLabel={keepLabel}
        onPress={onKeep}
        style={[styles.button, styles.keepButton]}
      >
        <Label style={styles.keepText}>{keepLabel}</Label>
      </Tappable>
    </Box>
  );
}

/**
 * Offers the located city in place of the current one. Only its two buttons close it: a located
 * city is never taken, nor turned down, without the user's word.
 */
export function showSwitchCityDialog(located: string, onSwitch: () => void, onKeep: () => void): void {
  unawaited(
    Router.showDialog(
      <SwitchCityDialog
        located={located}
        current={AppGlobals.cityName}
        onSwitch={onSwitch}
        onKeep={onKeep}
      />,
      { dismissOnTapOutside: false, refusesSystemBack: true, label: `定位显示您在${located}` },
    ),
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: SIDE_MARGIN,
    paddingVertical: 24,
    alignItems: 'center',
  },
  message: { color: colors.textDark, fontSize: 16, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchButton: { marginTop: 20, backgroundColor: colors.brand },
  keepButton: { marginTop: 10, backgroundColor: KEEP_BACKGROUND },
  switchText: { color: colors.white, fontSize: 14, fontWeight: '500' },
  keepText: { color: colors.textGrey, fontSize: 14, fontWeight: '500' },
});
