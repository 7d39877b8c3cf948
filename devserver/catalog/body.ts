/**
 * Typed reads of the decoded request body. The app sends numbers as JSON numbers, but a value
 * typed into a form may arrive as text, so integer and decimal fields accept both.
 */
export type Body = Record<string, unknown>;

const INTEGER_TEXT = /^-?\d+$/;
const DECIMAL_TEXT = /^-?(\d+\.?\d*|\.\d+)$/;

export function intField(body: Body, key: string): number | undefined {
  const value = body[key];
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && INTEGER_TEXT.test(value.trim())) return Number(value.trim());
  return undefined;
}

export function numberField(body: Body, key: string): number | undefined {
  const value = body[key];
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value.trim())) return Number(value.trim());
  return undefined;
}

export function textField(body: Body, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

/** A text field with surrounding blanks removed; empty when missing. */
export function trimmedText(body: Body, key: string): string {
  return (textField(body, key) ?? '').trim();
}
