const FIRST_MASKED_INDEX = 4;
const FULL_LENGTH = 18;

/**
 * An ID number as the patient list shows it. The 18-character number hides the first run of ten
 * digits from index 4 on (its first four and last four characters stay); any other length hides
 * the first run of four digits from index 4 on. A number without such a run shows unchanged.
 */
export function maskIdNumber(text: string): string {
  const hidden = text.length === FULL_LENGTH ? 10 : 4;
  const run = new RegExp(`\\d{${hidden}}`).exec(text.slice(FIRST_MASKED_INDEX));
  if (!run) return text;
  const start = FIRST_MASKED_INDEX + run.index;
  return text.slice(0, start) + '*'.repeat(hidden) + text.slice(start + hidden);
}
