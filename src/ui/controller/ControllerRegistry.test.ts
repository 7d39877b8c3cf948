import { ControllerRegistry } from './ControllerRegistry';
import { StateController } from './StateController';

class ShellController extends StateController {}
class DetailController extends StateController {
  removed = false;
  override onRemove(): void {
    this.removed = true;
  }
}

jest.useFakeTimers();

beforeEach(() => {
  ControllerRegistry.resetForTests();
  ControllerRegistry.openScope('shell', '/application');
  ControllerRegistry.registerLazy(ShellController, () => new ShellController(), 'shell');
});

test('a later route that registers a shell controller shares it', () => {
  ControllerRegistry.openScope('e1', '/reserve');
  ControllerRegistry.registerLazy(ShellController, () => new ShellController(), 'e1');
  expect(ControllerRegistry.lookup(ShellController, 'e1')).toBe(
    ControllerRegistry.lookup(ShellController, 'shell'),
  );
});

test('the same route pushed twice gives two controllers, and popping one removes only its own', () => {
  ControllerRegistry.openScope('a', '/hos_detail');
  ControllerRegistry.registerLazy(DetailController, () => new DetailController(), 'a');
  ControllerRegistry.openScope('doc', '/doc_detail');
  ControllerRegistry.openScope('b', '/hos_detail');
  ControllerRegistry.registerLazy(DetailController, () => new DetailController(), 'b');
  const first = ControllerRegistry.lookup(DetailController, 'a');
  const second = ControllerRegistry.lookup(DetailController, 'b');
  expect(second).not.toBe(first);
  ControllerRegistry.removeScope('b');
  expect(second.removed).toBe(true);
  expect(first.removed).toBe(false);
  expect(ControllerRegistry.lookup(DetailController, 'doc')).toBe(first);
});

test('register keeps an existing registration and drops the fresh instance', () => {
  const existing = ControllerRegistry.lookup(ShellController, 'shell');
  expect(ControllerRegistry.register(ShellController, new ShellController(), 'shell')).toBe(existing);
});

describe('the lifecycle', () => {
  const calls: string[] = [];
  class Tracked extends StateController {
    override onCreate(): void {
      calls.push('create');
    }
    override onFirstFrame(): void {
      calls.push('frame');
    }
    override onRemove(): void {
      calls.push('remove');
    }
  }

  beforeEach(() => {
    calls.length = 0;
    ControllerRegistry.openScope('page', '/page');
    ControllerRegistry.registerLazy(Tracked, () => new Tracked(), 'page');
  });

  test('onCreate runs at once and onFirstFrame after the next frame', () => {
    ControllerRegistry.lookup(Tracked, 'page');
    expect(calls).toEqual(['create']);
    jest.runOnlyPendingTimers();
    expect(calls).toEqual(['create', 'frame']);
  });

  test('a route closed within the frame that opened it never gets its first frame', () => {
    ControllerRegistry.lookup(Tracked, 'page');
    ControllerRegistry.removeScope('page');
    jest.runOnlyPendingTimers();
    expect(calls).toEqual(['create', 'remove']);
  });

  test('a route removed after its first frame gets onRemove once', () => {
    ControllerRegistry.lookup(Tracked, 'page');
    jest.runOnlyPendingTimers();
    ControllerRegistry.removeScope('page');
    ControllerRegistry.removeScope('page');
    expect(calls).toEqual(['create', 'frame', 'remove']);
  });
});
