/*
 * Phones do not tell JavaScript whether an input method is composing. While it is, the field
 * holds the raw keys of the syllable being spelled ("zhang", "ni'hao", "ㄓㄤ") at the caret, and
 * the next change replaces them with the chosen characters. Rewriting the field in between makes
 * the platform drop the composition (iOS replaces its marked text, Android resets the composing
 * region), so the user can never finish the word.
 *
 * So a change counts as possibly composing when what it typed, together with the run of such
 * keys around it, consists only of composing keys. Its text then passes unchanged; the filter
 * applies at the next change that commits, and at the latest when editing ends. The price is
 * that Latin letters typed into a field that refuses them stay until the next commit or the end
 * of editing, which is harmless; cutting a Chinese name in half while it is typed is not.
 */

const COMPOSING_KEY = /^[A-Za-z'’ \u3100-\u312F\u31A0-\u31BF\u02C9\u02CA\u02C7\u02CB\u02D9]$/u;

function isComposingKey(character: string): boolean {
  return COMPOSING_KEY.test(character);
}

/** Whether the change from `previous` to `next` may be an input method's candidate text. */
export function mayBeComposing(previous: string, next: string): boolean {
  const before = Array.from(previous);
  const after = Array.from(next);
  let start = 0;
  while (start < before.length && start < after.length && before[start] === after[start]) start += 1;
  let endBefore = before.length;
  let endAfter = after.length;
  while (endBefore > start && endAfter > start && before[endBefore - 1] === after[endAfter - 1]) {
    endBefore -= 1;
    endAfter -= 1;
  }
  const typed = after.slice(start, endAfter);
  if (!typed.every(isComposingKey)) return false;
  let runStart = start;
  while (runStart > 0 && isComposingKey(after[runStart - 1])) runStart -= 1;
  let runEnd = endAfter;
  while (runEnd < after.length && isComposingKey(after[runEnd])) runEnd += 1;
  return runEnd > runStart;
}
