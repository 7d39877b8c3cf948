/*
 * Tests the router through a really mounted navigator and overlay host, with a small route table
 * in place of the app's. Before each test the shared registries, mocks and login state are reset
 * and the app is rendered anew on its first page. Tests then open pages and dialogs through
 * helpers that flush pending work, and judge the outcome by what is on screen, by how the
 * opening's promise settled, and by which controllers were registered and removed.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppGlobals, LoadingIndicator, OneKeyLoginService } from '../core';
import { DiseaseBrief, UserSession } from '../models';
import { ControllerRegistry, Overlay, OverlayHost, StateController, useController } from '../ui';
import { AppNavigator } from './AppNavigator';
import { PAGE_LOAD_FAILED_TEXT, PAGE_LOAD_INDICATOR_DELAY_MS, Router } from './Router';
import type { GuardVerdict, PageRoute, RouteBinding, RouteDefinition } from './types';
import { useBackGuard } from './useBackGuard';

// Time stands still unless a test advances it, which lets the loading delay be checked to the
// millisecond.
jest.useFakeTimers();

/**
 * The names of removed detail controllers, in order of removal. The controllers write to this one
 * array, so it is emptied in place between tests, not replaced.
 */
const removed: string[] = [];

class DetailController extends StateController {
  name = '';
  override onCreate(): void {
    // The name is taken once, at creation, so the controller still reports the right one on
    // removal, when the router's current arguments may belong to another page.
    this.name = Router.arguments('/diseaseDetail')?.disName ?? '';
  }
  override onRemove(): void {
    removed.push(this.name);
  }
}

class FollowController extends StateController {}

function DetailPage(): React.JSX.Element {
  const controller = useController(DetailController);
  return <Text testID="detail">{controller.name}</Text>;
}

function FollowPage(): React.JSX.Element {
  useController(FollowController);
  return <Text>关注列表</Text>;
}

/** A page that leaves by the navigation library itself, as a swipe or the browser's back would. */
function SwipedPage(): React.JSX.Element {
  // Dispatching here bypasses Router.back, so the router learns of the closed page only from the
  // navigator's state change.
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.dispatch(StackActions.pop())}>
      <Text>滑动返回</Text>
    </Pressable>
  );
}

function GuardedPage({ allowClose }: { allowClose: () => boolean }): React.JSX.Element {
  // The guard is a function, asked at the time of a back, so a test can change the answer while
  // the page is open.
  useBackGuard(allowClose, false);
  return <Text>守卫页</Text>;
}

/**
 * Wraps the registration in a mock that still performs it. The recorded calls give the tests the
 * scope id of each opened entry, as the first argument of each call.
 */
function binding(register: (scopeId: string) => void): RouteBinding & { registerControllers: jest.Mock } {
  return { registerControllers: jest.fn(register) };
}

const detailBinding = binding((scopeId) =>
  ControllerRegistry.registerLazy(DetailController, () => new DetailController(), scopeId),
);
const followBinding = binding((scopeId) =>
  ControllerRegistry.registerLazy(FollowController, () => new FollowController(), scopeId),
);
/**
 * Read by the guarded page's closure on each call; setting it takes effect without a new render.
 */
let allowGuardedClose = true;

/** Stands in for the app's login guard: logged out, it starts the login and cancels. */
const loginGuard = {
  redirect(): GuardVerdict {
    // The session is looked up on each call, so a test may log in or out after the app has been
    // rendered.
    if (AppGlobals.user.token) return 'pass';
    OneKeyLoginService.start();
    return 'cancel';
  },
};

/**
 * Only the name varies, since it is what the detail page shows and what its controller reports on
 * removal.
 */
function disease(name: string): DiseaseBrief {
  return new DiseaseBrief({ facultyId: 1, facultyName: '精神科', disId: 1, disName: name, disIntro: '' });
}

/** The feedback page's module, loaded on the route's first opening; it fails while `fails` is set. */
const feedbackModule = {
  fails: false,
  load: jest.fn(async (): Promise<PageRoute> => {
    // Thrown inside an async function, so the caller gets a rejected promise, as from a failed
    // import, and not an exception.
    if (feedbackModule.fails) throw new Error('the chunk could not be fetched');
    return { name: '/feedback', page: () => <Text>意见反馈</Text>, guards: [] };
  }),
};

/**
 * The last entry differs from the others: it has only a name and a loader, and its page and guards
 * arrive with the loaded definition.
 */
const routes: RouteDefinition[] = [
  { name: '/application', page: () => <Text>首页</Text>, guards: [] },
  { name: '/diseaseDetail', page: () => <DetailPage />, binding: detailBinding, guards: [] },
  { name: '/search', page: () => <Text>医院</Text>, guards: [] },
  { name: '/follow', page: () => <FollowPage />, binding: followBinding, guards: [loginGuard] },
  { name: '/city', page: () => <SwipedPage />, guards: [] },
  { name: '/aboutUs', page: () => <GuardedPage allowClose={() => allowGuardedClose} />, guards: [] },
  { name: '/feedback', load: () => feedbackModule.load() },
];

function renderApp(): void {
  // The overlay host comes after the navigator so that dialogs are drawn above the pages.
  render(
    <View style={{ flex: 1 }}>
      <AppNavigator routes={routes} initialRoute="/application" />
      <OverlayHost />
    </View>,
  );
}

/**
 * Opens a page or dialog and lets the app settle, without waiting for the opening's own promise:
 * that one resolves only when the page closes, so awaiting it here would hang the test. The
 * outcome is returned as two getters because it usually changes later, after a back. An undefined
 * result can mean "still open" or "closed without a result"; settled tells the two apart.
 */
async function navigate<R>(
  open: () => Promise<R>,
): Promise<{ settled: () => boolean; result: () => R | undefined }> {
  let settled = false;
  let result: R | undefined;
  await act(async () => {
    void open().then((value) => {
      settled = true;
      result = value;
    });
  });
  return { settled: () => settled, result: () => result };
}

async function back(result?: unknown): Promise<void> {
  await act(async () => Router.back(result));
}

// The order matters: state left by the previous test is cleared before renderApp mounts the
// navigator, which starts the router. mockClear forgets the recorded calls but keeps the
// implementations, so the bindings go on registering. Tests begin logged in; the login guard tests
// replace the session afterwards.
beforeEach(() => {
  ControllerRegistry.resetForTests();
  Overlay.resetForTests();
  OneKeyLoginService.resetForTests();
  removed.length = 0;
  detailBinding.registerControllers.mockClear();
  followBinding.registerControllers.mockClear();
  AppGlobals.user = new UserSession('token-1', '13800000000');
  allowGuardedClose = true;
  feedbackModule.fails = false;
  feedbackModule.load.mockClear();
  renderApp();
});

describe('goTo and back', () => {
  test('goTo pushes the page with its arguments and resolves with the result given to back', async () => {
    const opening = await navigate(() =>
      Router.goTo<'/diseaseDetail', string>('/diseaseDetail', disease('张医生')),
    );
    expect(screen.getByTestId('detail')).toHaveTextContent('张医生');
    expect(Router.arguments('/diseaseDetail')?.disName).toBe('张医生');
    // The promise must stay pending while the page is open, since its result is only known at
    // back.
    expect(opening.settled()).toBe(false);

    await back('已预约');
    expect(opening.result()).toBe('已预约');
    expect(screen.queryByTestId('detail')).toBeNull();
    expect(removed).toEqual(['张医生']);
  });

  test('the binding registers before the page is drawn, in the new entry', async () => {
    await navigate(() => Router.goTo('/diseaseDetail', disease('a')));
    expect(detailBinding.registerControllers).toHaveBeenCalledTimes(1);
    // The scope id is also the entry's id, which EntryPage provides to the page as its controller
    // scope.
    const scopeId = detailBinding.registerControllers.mock.calls[0][0] as string;
    expect(ControllerRegistry.lookup(DetailController, scopeId).name).toBe('a');
  });

  test('goTo the current route does nothing and resolves at once', async () => {
    await navigate(() => Router.goTo('/diseaseDetail', disease('first')));
    // The second argument object is dropped along with the call: the open page keeps "first", as
    // the last check shows.
    const again = await navigate(() => Router.goTo('/diseaseDetail', disease('second')));
    expect(again.settled()).toBe(true);
    expect(again.result()).toBeUndefined();
    expect(detailBinding.registerControllers).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('detail')).toHaveLength(1);
    expect(Router.arguments('/diseaseDetail')?.disName).toBe('first');
  });

  test('one route pushed twice gets two controllers; popping the upper removes only its own', async () => {
    await navigate(() => Router.goTo('/diseaseDetail', disease('A')));
    // A different page has to lie between the two, because opening the route that is already on
    // top does nothing.
    await navigate(() => Router.goTo('/search'));
    await navigate(() => Router.goTo('/diseaseDetail', disease('B')));
    // Calls are recorded in order of opening, so the first scope belongs to A and the second to B.
    const [first, second] = detailBinding.registerControllers.mock.calls.map(([scopeId]) =>
      ControllerRegistry.lookup(DetailController, scopeId as string),
    );
    expect(first.name).toBe('A');
    expect(second.name).toBe('B');
    expect(second).not.toBe(first);

    await back();
    expect(removed).toEqual(['B']);
    // The first of these two backs closes the search page, which has no controller; the second
    // closes A.
    await back();
    await back();
    expect(removed).toEqual(['B', 'A']);
  });

  test('back on the first page does nothing', async () => {
    await back('ignored');
    expect(screen.getByText('首页')).toBeTruthy();
  });

  test('three backs in a row close three pages', async () => {
    const first = await navigate(() => Router.goTo('/diseaseDetail', disease('A')));
    await navigate(() => Router.goTo('/search'));
    await navigate(() => Router.goTo('/diseaseDetail', disease('B')));
    // The three calls run in one go, with no render or await between them, so each must count on
    // the stack the previous one left: B, then the search page, then A.
    await act(async () => {
      Router.back();
      Router.back();
      Router.back();
    });
    expect(first.settled()).toBe(true);
    expect(removed).toEqual(['B', 'A']);
    expect(screen.getByText('首页')).toBeTruthy();
  });

  test('a page removed by the navigation library itself loses its controllers and resolves with no result', async () => {
    await navigate(() => Router.goTo('/diseaseDetail', disease('A')));
    const swiped = await navigate(() => Router.goTo('/city'));
    await act(async () => fireEvent.press(screen.getByText('滑动返回')));
    expect(swiped.settled()).toBe(true);
    expect(swiped.result()).toBeUndefined();
    // With the upper page gone, the arguments of the page below must be the current ones again,
    // and its controller must still be alive until the next back.
    expect(Router.arguments('/diseaseDetail')?.disName).toBe('A');
    await back();
    expect(removed).toEqual(['A']);
  });
});

describe('open', () => {
  test('pushes a page object with its own binding and resolves with the result of back', async () => {
    // A binding of its own, separate from the route's, so the count below comes from this page
    // object alone.
    const register = binding((scopeId) =>
      ControllerRegistry.registerLazy(DetailController, () => new DetailController(), scopeId),
    );
    const opening = await navigate(() => Router.open<number>({ element: <DetailPage />, binding: register }));
    expect(register.registerControllers).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('detail')).toBeTruthy();
    await back(3);
    expect(opening.result()).toBe(3);
    expect(removed).toHaveLength(1);
  });

  test('takes a plain element', async () => {
    // No binding is given here, so the element alone must be enough to open and close a page.
    await navigate(() => Router.open(<Text>文章详情</Text>));
    expect(screen.getByText('文章详情')).toBeTruthy();
    await back();
    expect(screen.queryByText('文章详情')).toBeNull();
  });
});

describe('pages loaded on first use', () => {
  // Runs the same steps for both ways of opening a page on first use: through a route with a
  // loader, and through a key with a function that loads the element.
  test.each<[string, () => Promise<unknown>]>([
    ['a route', () => Router.goTo('/feedback')],
    [
      'a page object',
      () => Router.openOnFirstUse('feedback', () => feedbackModule.load().then((route) => route.page())),
    ],
  ])(
    '%s loads once: a second opening while it loads opens nothing, a later one opens at once',
    async (_, open) => {
      // The second opening is made while the first is still loading. Only the second is awaited:
      // it opens nothing and so resolves at once, whereas the first stays pending as long as its
      // page is open.
      await navigate(async () => {
        void open();
        await open();
      });
      expect(feedbackModule.load).toHaveBeenCalledTimes(1);
      expect(screen.getAllByText('意见反馈')).toHaveLength(1);

      await back();
      await navigate(open);
      expect(screen.getAllByText('意见反馈')).toHaveLength(1);
    },
  );

  test('a route loads only once, however often it opens', async () => {
    await navigate(() => Router.goTo('/feedback'));
    await back();
    await navigate(() => Router.goTo('/feedback'));
    expect(feedbackModule.load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('意见反馈')).toBeTruthy();
  });

  test('a page slower to load than the delay shows the loading indicator until it opens', async () => {
    // A placeholder until the loader runs; the mock then puts the promise's resolve function here,
    // so the test decides when the page arrives. The override holds for one call only.
    let arrive: (route: PageRoute) => void = () => undefined;
    feedbackModule.load.mockImplementationOnce(() => new Promise((resolve) => (arrive = resolve)));
    const opening = await navigate(() => Router.goTo('/feedback'));
    // Stops one millisecond short of the delay, where nothing may show yet; the next millisecond
    // reaches it exactly and must bring up the indicator.
    act(() => jest.advanceTimersByTime(PAGE_LOAD_INDICATOR_DELAY_MS - 1));
    expect(LoadingIndicator.current.kind).toBe('hidden');
    act(() => jest.advanceTimersByTime(1));
    expect(LoadingIndicator.current.kind).toBe('loading');

    await act(async () => arrive({ name: '/feedback', page: () => <Text>意见反馈</Text>, guards: [] }));
    expect(LoadingIndicator.current.kind).toBe('hidden');
    expect(screen.getByText('意见反馈')).toBeTruthy();
    // The indicator is gone, but the opening is still pending because its page is now open.
    expect(opening.settled()).toBe(false);
  });

  test('a page that cannot be loaded says so, opens nothing, and loads on the next try', async () => {
    feedbackModule.fails = true;
    const failed = await navigate(() => Router.goTo('/feedback'));
    // The opening resolves instead of rejecting, so a caller needs no handling of its own for a
    // failed load.
    expect(failed.settled()).toBe(true);
    expect(screen.queryByText('意见反馈')).toBeNull();
    expect(screen.getByText(PAGE_LOAD_FAILED_TEXT)).toBeTruthy();

    // A failed load must not be remembered: the same route has to call its loader again and open.
    feedbackModule.fails = false;
    await navigate(() => Router.goTo('/feedback'));
    expect(screen.getByText('意见反馈')).toBeTruthy();
  });
});

describe('dialogs', () => {
  test('back closes an open dialog with its result before it pops a page', async () => {
    await navigate(() => Router.goTo('/search'));
    const dialog = await navigate(() => Router.showDialog<string>(<Text>选择地图</Text>));
    expect(screen.getByText('选择地图')).toBeTruthy();

    // One back takes one layer: the dialog closes with the result, and the page under it stays
    // until the next back.
    await back('amap');
    expect(dialog.result()).toBe('amap');
    expect(screen.queryByText('选择地图')).toBeNull();
    expect(screen.getByText('医院')).toBeTruthy();

    await back();
    expect(screen.queryByText('医院')).toBeNull();
  });

  // The second column is the expected state after the tap, the opposite of the flag: a dismissible
  // dialog is gone, the other is still open.
  test.each([
    [true, false],
    [false, true],
  ])(
    'the default dialog with barrierDismissible %s stays open on a tap outside: %s',
    async (barrierDismissible, staysOpen) => {
      await navigate(() =>
        Router.showDefaultDialog({
          title: '温馨提示',
          content: '请按时就诊',
          actions: [<Text key="ok">确定</Text>],
          barrierDismissible,
        }),
      );
      expect(screen.getByText('温馨提示')).toBeTruthy();
      expect(screen.getByText('请按时就诊')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('overlay-mask')));
      expect(Overlay.hasOpen()).toBe(staysOpen);
    },
  );
});

describe('login guard', () => {
  // Runs after the outer beforeEach, so the app is already mounted when the session is replaced by
  // one without a token.
  beforeEach(() => {
    AppGlobals.user = new UserSession();
  });

  test('logged out: no page, no binding, no result, and one login start for two opens within 500 ms', async () => {
    const flow = jest.fn();
    OneKeyLoginService.setFlow(flow);
    let now = 10_000;
    // The service's clock is replaced by one that reads the variable, so adding 300 moves it from
    // 10,000 to 10,300, inside the 500 ms window. The outer reset runs before the next test.
    OneKeyLoginService.now = () => now;

    const first = await navigate(() => Router.goTo('/follow'));
    now += 300;
    const second = await navigate(() => Router.goTo('/follow'));

    // Both cancelled openings have to settle, or callers awaiting them would wait forever.
    expect(first.settled() && second.settled()).toBe(true);
    expect(first.result()).toBeUndefined();
    // Guards have to come before the binding: a cancelled opening may leave no controllers behind,
    // as there is no page whose closing would remove them.
    expect(followBinding.registerControllers).not.toHaveBeenCalled();
    expect(screen.queryByText('关注列表')).toBeNull();
    expect(screen.getByText('首页')).toBeTruthy();
    // The guard asks for a login on each of the two openings; the service is what reduces them to
    // one.
    expect(flow).toHaveBeenCalledTimes(1);
  });

  test('logged in: the guarded page opens', async () => {
    AppGlobals.user = new UserSession('token-2');
    const flow = jest.fn();
    OneKeyLoginService.setFlow(flow);
    await navigate(() => Router.goTo('/follow'));
    expect(screen.getByText('关注列表')).toBeTruthy();
    expect(followBinding.registerControllers).toHaveBeenCalledTimes(1);
    expect(flow).not.toHaveBeenCalled();
  });
});

describe('system back', () => {
  test('closes the top dialog first, then asks the page guard, and gives false on the first page', async () => {
    await navigate(() => Router.goTo('/aboutUs'));
    await navigate(() => Router.showDialog(<Text>对话框</Text>));

    let handled = false;
    await act(async () => {
      handled = Router.handleSystemBack();
    });
    expect(handled).toBe(true);
    expect(Overlay.hasOpen()).toBe(false);

    // The page now refuses to close. The call must still report the press as handled, because on
    // false the platform would go on to its own back action.
    allowGuardedClose = false;
    await act(async () => {
      handled = Router.handleSystemBack();
    });
    expect(handled).toBe(true);
    expect(screen.getByText('守卫页')).toBeTruthy();

    allowGuardedClose = true;
    await act(async () => {
      handled = Router.handleSystemBack();
    });
    expect(screen.queryByText('守卫页')).toBeNull();
    // Only the first page is left, so the press is handed back to the platform.
    expect(Router.handleSystemBack()).toBe(false);
  });

  test('a dialog that refuses the system back stays, and the page under it stays too', async () => {
    await navigate(() => Router.goTo('/search'));
    await navigate(() => Router.showDialog(<Text>同意后继续</Text>, { refusesSystemBack: true }));
    let handled = false;
    await act(async () => {
      handled = Router.handleSystemBack();
    });
    // A refused press counts as handled too: it may neither fall through to the page below nor
    // reach the platform.
    expect(handled).toBe(true);
    expect(screen.getByText('同意后继续')).toBeTruthy();
    expect(screen.getByText('医院')).toBeTruthy();
  });
});

describe('closeDialog', () => {
  test('closes the top dialog with its result, and never a page', async () => {
    await navigate(() => Router.goTo('/search'));
    const dialog = await navigate(() => Router.showDialog<string>(<Text>提示</Text>));
    let closed = false;
    await act(async () => {
      closed = Router.closeDialog('ok');
    });
    expect(closed).toBe(true);
    expect(dialog.result()).toBe('ok');

    // With no dialog open the call reports false and leaves the page alone, where back would have
    // closed it.
    await act(async () => {
      closed = Router.closeDialog();
    });
    expect(closed).toBe(false);
    expect(screen.getByText('医院')).toBeTruthy();
  });
});

describe('whenShowing', () => {
  // Opens a detail page and returns its entry id, taken from the latest registration, since
  // earlier detail pages may have been recorded before it.
  async function openDetail(name: string): Promise<string> {
    await navigate(() => Router.goTo('/diseaseDetail', disease(name)));
    const calls = detailBinding.registerControllers.mock.calls;
    return calls[calls.length - 1][0] as string;
  }

  test('runs at once while the page shows, else once the dialog or page above it has closed', async () => {
    const entryId = await openDetail('A');
    const ran: string[] = [];
    Router.whenShowing(entryId, () => ran.push('at once'));
    // Checked with no await in between: for a page that is showing, the callback runs within the
    // call itself.
    expect(ran).toEqual(['at once']);

    // Two dialogs are stacked so that closing the upper one still leaves the page covered; the
    // callback must wait for the second back.
    await navigate(() => Router.showDialog(<Text>选择就诊人</Text>));
    await navigate(() => Router.showDialog(<Text>温馨提示</Text>));
    Router.whenShowing(entryId, () => ran.push('after the dialogs'));
    await back();
    expect(ran).toEqual(['at once']);
    await back();
    expect(ran).toEqual(['at once', 'after the dialogs']);

    await navigate(() => Router.goTo('/search'));
    Router.whenShowing(entryId, () => ran.push('after the page'));
    await back();
    expect(ran).toEqual(['at once', 'after the dialogs', 'after the page']);
    expect(screen.getByTestId('detail')).toHaveTextContent('A');
  });

  test('a cancelled wait never runs; the others run in turn', async () => {
    // The stack becomes A, the search page, B and a dialog, with one wait on B and one on A.
    const lower = await openDetail('A');
    await navigate(() => Router.goTo('/search'));
    const upper = await openDetail('B');
    const ran: string[] = [];
    await navigate(() => Router.showDialog(<Text>提示</Text>));
    const cancel = Router.whenShowing(upper, () => ran.push('cancelled'));
    Router.whenShowing(lower, () => ran.push('lower'));
    cancel();
    // Closing the dialog uncovers B, the moment at which the cancelled callback would have run.
    await back();
    expect(ran).toEqual([]);
    // This closes B and uncovers the search page, so A is still covered; the third back uncovers
    // it and runs its callback.
    await back();
    expect(ran).toEqual([]);
    await back();
    expect(ran).toEqual(['lower']);
    // A is showing again but was never closed, so only B's controller has been removed.
    expect(removed).toEqual(['B']);
  });
});
