import { OneKeyLoginSdkError } from './oneKeyLogin';
import type { OneKeyLoginResultEvent } from './oneKeyLogin';
import { createOneKeyLoginSdk } from './oneKeyLoginBinding.web';
import { OneKeyLoginStandIn } from './oneKeyLoginStandIn';

async function eventsOfOneLogin(
  script: (standIn: OneKeyLoginStandIn) => void,
): Promise<OneKeyLoginResultEvent[]> {
  const standIn = new OneKeyLoginStandIn();
  // The script runs before the login because `login` picks its answer at the moment it is called.
  script(standIn);
  const events: OneKeyLoginResultEvent[] = [];
  standIn.onResult((event) => events.push(event));
  await standIn.login(5);
  // Events are sent from a microtask queued inside `login`, so the array is read only after that
  // turn.
  await Promise.resolve();
  return events;
}

test.each<[string, (standIn: OneKeyLoginStandIn) => void, OneKeyLoginResultEvent[]]>([
  ['by default', () => undefined, [{ resultCode: '600008', msg: '本机号码一键登录不可用' }]],
  [
    'success',
    (s) => s.answerSuccess('dev-one-key-token'),
    [{ resultCode: '600000', token: 'dev-one-key-token' }],
  ],
  ['a user cancel', (s) => s.answerUserCancel(), [{ resultCode: '700000' }]],
  ['a failure code', (s) => s.answerResultCode('600011'), [{ resultCode: '600011' }]],
  ['nothing', (s) => s.answerNothing(), []],
])('a login scripted as %s sends its events', async (_case, script, expected) => {
  expect(await eventsOfOneLogin(script)).toEqual(expected);
});

test('a scripted refusal fails the login call with the SDK error and sends nothing', async () => {
  const standIn = new OneKeyLoginStandIn();
  standIn.failLoginCall('-2', 'no SIM');
  const listener = jest.fn();
  standIn.onResult(listener);
  await expect(standIn.login(5)).rejects.toEqual(new OneKeyLoginSdkError('-2', 'no SIM'));
  expect(listener).not.toHaveBeenCalled();
  // The call is recorded before the refusal is decided.
  expect(standIn.operations()).toEqual(['login']);
});

test('the web build serves one stand-in, reachable for browser tests before any login', () => {
  expect(globalThis.oneKeyLoginStandIn).toBeInstanceOf(OneKeyLoginStandIn);
  expect(createOneKeyLoginSdk()).toBe(globalThis.oneKeyLoginStandIn);
});
