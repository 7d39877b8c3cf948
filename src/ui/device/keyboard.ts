import { Keyboard, TextInput } from 'react-native';

/** Hides the soft keyboard. */
export function hideKeyboard(): void {
  Keyboard.dismiss();
}

/** Takes the focus from the focused field first, so it does not bring the keyboard back. */
export function unfocusAndHideKeyboard(): void {
  TextInput.State.currentlyFocusedInput()?.blur();
  hideKeyboard();
}
