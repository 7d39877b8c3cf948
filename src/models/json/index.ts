export { decodeJson, isJsonNumber, JsonNumber, JsonSyntaxError, toJsonValue } from './decodeJson';
export type { JsonObject, JsonValue } from './decodeJson';
export { JsonReadError, JsonReader } from './JsonReader';
export { isUnreadableJson } from './isUnreadableJson';
export { requireData } from './requireData';
export type { ItemReader } from './JsonReader';
export type { JsonObjectOut, JsonValueOut } from './JsonOut';
