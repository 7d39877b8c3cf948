/*
 * Renders the overlay host and drives it through the module-level Overlay, showToast and
 * LoadingIndicator, then checks both the screen and the returned values. Dialogs are covered by
 * their stacking order, their result promises and the ways to close them; toasts by their display
 * time; the loading indicator by its text and its reaction to taps. State changes run inside act
 * so that the host has rendered again before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppGlobals, LoadingIndicator } from '../../core';
import { Overlay, showToast } from './Overlay';
import { OverlayHost } from './OverlayHost';

// Toast times are advanced by hand, so the tests can stop exactly one millisecond before a toast
// leaves.
jest.useFakeTimers();

const initiallyIOS = AppGlobals.isIOS;

// The dialogs, the indicator and the platform flag outlive a single test. Without this reset, a
// dialog left open would break the next test that expects closeTop or systemBack to return false
// at first.
afterEach(() => {
  AppGlobals.isIOS = initiallyIOS;
  act(() => {
    Overlay.resetForTests();
    LoadingIndicator.dismiss();
  });
});

describe('dialogs', () => {
  test('closeTop closes the top dialog with its result and reports whether one was open', async () => {
    render(<OverlayHost />);
    expect(Overlay.closeTop()).toBe(false);
    // The promises are assigned inside the act callback, which the compiler cannot follow, hence
    // the definite assignment marks.
    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    act(() => {
      first = Overlay.showDialog<string>(() => <Text>第一个</Text>);
      second = Overlay.showDialog<string>(() => <Text>第二个</Text>, { sheet: true });
    });
    expect(screen.getByText('第一个')).toBeTruthy();
    expect(screen.getByText('第二个')).toBeTruthy();

    act(() => {
      expect(Overlay.closeTop('sheet result')).toBe(true);
    });
    // Only the sheet's promise settles here; the first dialog stays open and gets its own result
    // from the second closeTop.
    await expect(second).resolves.toBe('sheet result');
    expect(screen.queryByText('第二个')).toBeNull();
    expect(Overlay.hasOpen()).toBe(true);

    act(() => {
      Overlay.closeTop('dialog result');
    });
    await expect(first).resolves.toBe('dialog result');
    expect(Overlay.hasOpen()).toBe(false);
    expect(Overlay.closeTop()).toBe(false);
  });

  test('the render callback closes its own dialog, even when it is not on top', async () => {
    render(<OverlayHost />);
    let lower!: Promise<number | undefined>;
    act(() => {
      lower = Overlay.showDialog<number>((close) => (
        <Pressable onPress={() => close(7)}>
          <Text>确定</Text>
        </Pressable>
      ));
      // This second dialog lies on top, so a close callback that merely closed the top one would
      // remove it and leave the lower promise pending.
      void Overlay.showDialog(() => <Text>上层</Text>, { dismissOnTapOutside: false });
    });
    fireEvent.press(screen.getByText('确定'));
    await expect(lower).resolves.toBe(7);
    expect(screen.getByText('上层')).toBeTruthy();
  });

  // Each row pairs the option with the expected hasOpen value after one tap on the mask: true
  // closes the dialog, so the second value is false.
  test.each([
    [true, false],
    [false, true],
  ])('a tap outside with dismissOnTapOutside %s leaves it open: %s', (dismissOnTapOutside, staysOpen) => {
    render(<OverlayHost />);
    act(() => {
      void Overlay.showDialog(() => <Text>内容</Text>, { dismissOnTapOutside });
    });
    fireEvent.press(screen.getByTestId('overlay-mask'));
    expect(Overlay.hasOpen()).toBe(staysOpen);
  });
});

describe('the system back', () => {
  test('closes the top dialog unless it refuses the system back; either way the back is taken', () => {
    render(<OverlayHost />);
    expect(Overlay.systemBack()).toBe(false);
    act(() => {
      void Overlay.showDialog(() => <Text>可关闭</Text>);
      void Overlay.showDialog(() => <Text>只能点按钮</Text>, { refusesSystemBack: true });
    });
    act(() => {
      expect(Overlay.systemBack()).toBe(true);
    });
    expect(screen.getByText('只能点按钮')).toBeTruthy();

    // closeTop removes even a dialog that refuses the system back, so the next systemBack meets
    // the closable one below.
    act(() => {
      Overlay.closeTop();
    });
    act(() => {
      expect(Overlay.systemBack()).toBe(true);
    });
    expect(Overlay.hasOpen()).toBe(false);
  });

  test("a dialog's handle closes that dialog, not the one above it", async () => {
    render(<OverlayHost />);
    let handle!: ReturnType<typeof Overlay.openDialog<string>>;
    act(() => {
      handle = Overlay.openDialog<string>(() => <Text>下层</Text>);
      void Overlay.showDialog(() => <Text>上层</Text>);
    });
    act(() => handle.close('done'));
    await expect(handle.closed).resolves.toBe('done');
    expect(screen.queryByText('下层')).toBeNull();
    expect(screen.getByText('上层')).toBeTruthy();
  });
});

describe('toast', () => {
  // The first column only chooses the platform flag; the second is the full display time in
  // milliseconds.
  test.each([
    ['android', 2000],
    ['ios', 1000],
  ])('on %s a toast shows in the centre and leaves after %d ms', (variant, visibleMs) => {
    AppGlobals.isIOS = variant === 'ios';
    render(<OverlayHost />);
    act(() => showToast('关注成功'));
    expect(screen.getByText('关注成功')).toBeTruthy();
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.54)' });
    act(() => jest.advanceTimersByTime(visibleMs - 1));
    expect(screen.queryByText('关注成功')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('关注成功')).toBeNull();
  });

  test('a new toast replaces the one on screen and gets its own full time', () => {
    AppGlobals.isIOS = false;
    render(<OverlayHost />);
    act(() => showToast('第一条'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => showToast('第二条'));
    expect(screen.queryByText('第一条')).toBeNull();
    // By now 3000 ms have passed since the first toast but only 1500 of the second one's 2000. If
    // the first toast's timer could still clear the screen, it would have done so at 2000, 500 ms
    // into the second.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('第二条')).toBeTruthy();
  });
});

describe('loading indicator', () => {
  test('shows its text over the pages, ignores taps, and goes on dismiss', () => {
    render(<OverlayHost />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => LoadingIndicator.show('关注中...'));
    expect(screen.getByText('关注中...')).toBeTruthy();
    // The default style is in use here, and the tap must leave the indicator loading; only the
    // explicit dismiss below hides it.
    fireEvent.press(screen.getByTestId('loading-overlay'));
    expect(LoadingIndicator.current.kind).toBe('loading');
    act(() => LoadingIndicator.dismiss());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
