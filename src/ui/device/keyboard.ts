import { Keyboard, TextInput } from 'react-native';

/** Hides the soft keyboard. */
export function hideKeyboard(): void {
  Keyboard.dismiss();
}

/**
 * Takes the focus from the focused field first, so it does not bring the keyboard back. The
 * browser's text input state has no `currentlyFocusedInput`; there hiding the keyboard already
 * blurs the focused field.
 */
export function unfocusAndHideKeyboard(): void {
  const state: Partial<typeof TextInput.State> = TextInput.State;
  state.currentlyFocusedInput?.()?.blur();
  hideKeyboard();
}
