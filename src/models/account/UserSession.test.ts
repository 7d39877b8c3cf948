/*
 * Covers the session as it is stored: written to JSON text, decoded again and read back.
 */
import { decodeJson, JsonReadError, JsonReader, toJsonValue } from '../json';
import { UserSession } from './UserSession';

/**
 * Goes through real JSON text, so the decoding step is tested together with the reader.
 */
const readStored = (text: string): UserSession => JsonReader.read(decodeJson(text), UserSession.fromJson);

test('a session round-trips through its stored JSON text', () => {
  const session = new UserSession('t1', '13800138000');
  expect(readStored(JSON.stringify(session.toJson()))).toEqual(session);
});

test('a logged-out session is stored with nulls and reads back without a token', () => {
  const stored = JSON.stringify(new UserSession().toJson());
  expect(stored).toBe('{"token":null,"mobile":null}');
  // The stored null comes back as undefined, which is what counts as logged out.
  expect(readStored(stored).token).toBeUndefined();
});

// The number 12 is not converted to "12"; the read fails.
test('a token that is no text is refused', () => {
  expect(() => JsonReader.read(toJsonValue({ token: 12 }), UserSession.fromJson)).toThrow(JsonReadError);
});
