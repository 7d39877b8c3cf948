import { JsonSyntaxError } from './decodeJson';
import { JsonReadError } from './JsonReader';

/** Whether an error says that a text is no JSON or breaks its model's reading rules. */
export function isUnreadableJson(error: unknown): error is JsonSyntaxError | JsonReadError {
  return error instanceof JsonSyntaxError || error instanceof JsonReadError;
}
