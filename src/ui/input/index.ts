export { FormattedTextInput } from './FormattedTextInput';
export type { FormattedTextInputProps } from './FormattedTextInput';
export {
  applyFormatters,
  ComposingSafeLengthFormatter,
  ComposingSafePatternFormatter,
  PatternFormatter,
} from './inputFormatters';
export type { TextInputFormatter } from './inputFormatters';
