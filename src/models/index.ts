export { decodeJson, JsonReadError, JsonReader, toJsonValue } from './json';
export type { JsonValue } from './json';
export { UserSession } from './UserSession';
