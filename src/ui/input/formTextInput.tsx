import React from 'react';
import type { KeyboardTypeOptions, StyleProp, TextStyle } from 'react-native';

import { colors } from '../theme';
import { withoutFocusOutline } from './fieldFocus';
import type { FieldFocus } from './fieldFocus';
import { FormattedTextInput } from './FormattedTextInput';
import type { TextInputFormatter } from './inputFormatters';

/** One text row of a form: what it asks for, what it holds and what it accepts. */
export interface FormTextField {
  /** The row's label; the field's accessible name. */
  label: string;
  testID: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  formatters: readonly TextInputFormatter[];
  keyboardType: KeyboardTypeOptions;
}

/**
 * The input of a form's text row, in the brand's cursor and selection colours; the form lays out
 * the row, which shows the field's focus ring.
 */
export function formTextInput(
  field: FormTextField,
  style: StyleProp<TextStyle>,
  focus: FieldFocus,
): React.JSX.Element {
  return (
    <FormattedTextInput
      testID={field.testID}
      aria-label={field.label}
      style={[style, withoutFocusOutline]}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      placeholder={field.hint}
      placeholderTextColor={colors.textGrey}
      selectionColor={colors.brand}
      cursorColor={colors.brand}
      keyboardType={field.keyboardType}
      autoCorrect={false}
      value={field.value}
      onChangeText={field.onChangeText}
      formatters={field.formatters}
    />
  );
}
