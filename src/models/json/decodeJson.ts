import { isLosslessNumber, LosslessNumber, parse } from 'lossless-json';

/** A decoded JSON value. Numbers keep their source text so readers can tell 200 from 200.0. */
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export { LosslessNumber as JsonNumber };

export function isJsonNumber(value: unknown): value is LosslessNumber {
  return isLosslessNumber(value);
}

/** Decodes reply text without losing any number's exact form. */
export function decodeJson(text: string): JsonValue {
  return parse(text, null, (digits) => new LosslessNumber(digits)) as JsonValue;
}

/** Turns plain JS data (tests, writers' output) into the decoded form the readers take. */
export function toJsonValue(value: unknown): JsonValue {
  return decodeJson(JSON.stringify(value));
}
