/**
 * Whether the regular expression (case-sensitive, one line) finds a match in the text; an empty
 * text never matches. The form checks give anchored patterns, so they test the whole text.
 */
export function matchesPattern(pattern: string, text: string): boolean {
  if (text === '') return false;
  return new RegExp(pattern).test(text);
}
