import React from 'react';
import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

import { useObservable } from '../controller';
import { Label, Tappable } from '../primitives';
import { colors } from '../theme';
import { RingSpinner } from '../views/Spinner';
import type { LoadingButtonController } from './LoadingButtonController';

const SPINNER_SIZE = 22;

interface LoadingButtonProps {
  controller: LoadingButtonController;
  label: string;
  labelStyle?: TextStyle;
  color: string;
  width: number;
  height: number;
  /** Runs on a tap while the button is idle; it moves the controller to loading itself. */
  onPress: () => void;
  testID?: string;
}

/**
 * A button that shows the progress of what it started: its label while idle, a white spinner
 * while loading, a check on success. Taps count only while idle.
 */
export function LoadingButton({
  controller,
  label,
  labelStyle,
  color,
  width,
  height,
  onPress,
  testID,
}: LoadingButtonProps): React.JSX.Element {
  useObservable(controller);
  const { state } = controller;
  return (
    <Tappable
      testID={testID}
      role="button"
      aria-label={label}
      aria-busy={state === 'loading'}
      aria-disabled={state !== 'idle'}
      disabled={state !== 'idle'}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color, width, height, borderRadius: height / 2 }]}
    >
      {state === 'idle' ? <Label style={[styles.label, labelStyle]}>{label}</Label> : null}
      {state === 'loading' ? <RingSpinner size={SPINNER_SIZE} strokeWidth={2} color={colors.white} /> : null}
      {state === 'success' ? <Label style={styles.check}>✓</Label> : null}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.white, fontSize: 17, fontWeight: '600' },
  check: { color: colors.white, fontSize: 22, fontWeight: 'bold' },
});
