export { FormattedTextInput } from './FormattedTextInput';
export type { FormattedTextInputProps } from './FormattedTextInput';
export { formTextInput } from './formTextInput';
export type { FormTextField } from './formTextInput';
export {
  applyFormatters,
  ComposingSafeLengthFormatter,
  ComposingSafePatternFormatter,
  PatternFormatter,
} from './inputFormatters';
export type { TextInputFormatter } from './inputFormatters';
export { useFieldFocus, withoutFocusOutline } from './fieldFocus';
export type { FieldFocus } from './fieldFocus';
