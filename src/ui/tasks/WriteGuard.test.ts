/*
 * Exercises the guard from the caller's side: each test builds its own `WriteGuard`, passes writes
 * to `run` and reads back call counts, `busy` or the toast. Fake timers stand in for the settle
 * delay, while promises still resolve by themselves. The toast lives in `Overlay`, which the tests
 * share, so it is reset before each one.
 */
import { REQUEST_FAILURES } from '../../../jest/requestFailures';
import { Overlay } from '../overlay';
import { NETWORK_ERROR_TEXT } from './writeFailure';
import { TOGGLE_SETTLE_MS, WriteGuard } from './WriteGuard';

jest.useFakeTimers();

function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

// Without this, a toast from the failure table would still be there when the last test expects
// none.
beforeEach(() => {
  Overlay.resetForTests();
});

test('a tap while a write is in flight runs nothing; one after it ended runs again', async () => {
  const guard = new WriteGuard();
  const reply = deferred();
  const write = jest.fn(() => reply.promise);
  // Not awaited: `run` reaches `write()` synchronously, so the guard is already busy on the next
  // line, while the reply stays pending until `resolve`.
  const first = guard.run(write);
  await guard.run(write);
  expect(write).toHaveBeenCalledTimes(1);
  expect(guard.busy).toBe(true);
  reply.resolve();
  await first;
  expect(guard.busy).toBe(false);
  await guard.run(write);
  expect(write).toHaveBeenCalledTimes(2);
});

test('with a settle time, taps are ignored until it has passed after the write ended', async () => {
  const guard = new WriteGuard({ settleMs: TOGGLE_SETTLE_MS });
  const write = jest.fn(() => Promise.resolve());
  await guard.run(write);
  // 499 of the 500 ms have passed, so the timer is still pending; the single millisecond below
  // fires it.
  jest.advanceTimersByTime(TOGGLE_SETTLE_MS - 1);
  await guard.run(write);
  expect(write).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1);
  await guard.run(write);
  expect(write).toHaveBeenCalledTimes(2);
});

test('dispose clears the settle timer', async () => {
  const guard = new WriteGuard({ settleMs: TOGGLE_SETTLE_MS });
  // Counted relative to a baseline, so timers from elsewhere don't matter.
  const before = jest.getTimerCount();
  await guard.run(() => Promise.resolve());
  expect(jest.getTimerCount()).toBe(before + 1);
  guard.dispose();
  expect(jest.getTimerCount()).toBe(before);
});

test('a shut guard runs no further write', async () => {
  const guard = new WriteGuard();
  const write = jest.fn(() => Promise.resolve());
  // Shut from inside the write: its end clears `running`, but not the shut state.
  await guard.run(async () => guard.shut());
  await guard.run(write);
  expect(write).not.toHaveBeenCalled();
});

test.each([
  ['a failed request shows the network error', REQUEST_FAILURES.offline(), NETWORK_ERROR_TEXT],
  ['an unreadable reply shows the network error', REQUEST_FAILURES.htmlPage(), NETWORK_ERROR_TEXT],
  ['a refusal shows its msg', REQUEST_FAILURES.refused(), '系统繁忙'],
])('%s and leaves the guard open for a retry', async (_case, error, text) => {
  const guard = new WriteGuard();
  await guard.run(() => Promise.reject(error));
  expect(Overlay.current.toast?.text).toBe(text);
  expect(guard.busy).toBe(false);
});

test('a fault in the app is thrown on and opens the guard again', async () => {
  const guard = new WriteGuard();
  await expect(guard.run(() => Promise.reject(new TypeError('order is undefined')))).rejects.toThrow(
    'order is undefined',
  );
  expect(Overlay.current.toast).toBeUndefined();
  expect(guard.busy).toBe(false);
});
