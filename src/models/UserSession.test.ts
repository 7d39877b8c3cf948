import { UserSession } from './UserSession';

test('a session round-trips through its JSON form', () => {
  const session = new UserSession('t1', '13800138000');
  expect(UserSession.fromJson(JSON.parse(JSON.stringify(session.toJson())))).toEqual(session);
});
