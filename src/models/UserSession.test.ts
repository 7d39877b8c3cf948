/*
 * Checks that a session keeps its token and mobile when toJson's output is read by fromJson.
 */
import { JsonReader, toJsonValue } from './json';
import { UserSession } from './UserSession';

test('a session round-trips through its JSON form', () => {
  const session = new UserSession('t1', '13800138000');
  expect(JsonReader.read(toJsonValue(session.toJson()), UserSession.fromJson)).toEqual(session);
});
