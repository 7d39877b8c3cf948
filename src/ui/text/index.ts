export { ExpandableText } from './ExpandableText';
export { HighlightText } from './HighlightText';
