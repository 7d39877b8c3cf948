import { Keyboard, Platform, TextInput } from 'react-native';

/** Hides the soft keyboard. */
export function hideKeyboard(): void {
  Keyboard.dismiss();
}

/**
 * Takes the focus from the focused field first, so it does not bring the keyboard back. The web's
 * text-input state has no `currentlyFocusedInput`; there the keyboard's dismiss blurs the field.
 */
export function unfocusAndHideKeyboard(): void {
  if (Platform.OS !== 'web') TextInput.State.currentlyFocusedInput()?.blur();
  hideKeyboard();
}
