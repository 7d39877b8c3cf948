/*
 * Tests the web page component in two settings: rendered alone, and opened through the Router
 * inside a navigator with an overlay host. The web view is driven by hand: the tests read the
 * props of the element with testID "webview" and call its callbacks in the order a real load
 * would. The first group covers which addresses may load and what the message channel does, the
 * next the title and loading cover, and the last the back arrow and the system back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text, View } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { AppNavigator, Router } from '../../../navigation';
import { ControllerRegistry, Overlay, OverlayHost } from '../../../ui';
import { WebPage } from './WebPage';

// Keeps timer-driven work, such as the progress line's endless sweep, from running on real time
// during the tests.
jest.useFakeTimers();

/**
 * The props the tests read from the rendered web view element. The handle is no WebView prop of
 * the page's own: it gives the tests the goBack mock that stands behind the ref.
 */
interface WebViewTestProps {
  source?: { uri: string };
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onLoadStart: () => void;
  onLoad: () => void;
  onNavigationStateChange: (state: { canGoBack: boolean }) => void;
  onMessage: (event: { nativeEvent: { data: string } }) => void;
  injectedJavaScriptBeforeContentLoaded: string;
  handle: { goBack: jest.Mock };
}

/**
 * Looks the element up at the moment of the call, so a call made after a render sees the current
 * props. Do not keep the result across an act.
 */
function webView(): WebViewTestProps {
  return screen.getByTestId('webview').props as WebViewTestProps;
}

/**
 * Pairs of address and expected verdict, shared by the two tests below. Web addresses and
 * about:blank pass; dialling, app link, script and file addresses do not.
 */
const REQUESTS: [string, boolean][] = [
  ['tel:10086', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['javascript:alert(document.cookie)', false],
  ['file:///data/data/app/shared_prefs/session.xml', false],
  ['weixin://dl/business', false],
  ['http://example.com/page', true],
  ['https://example.com/privacy.html', true],
  ['about:blank', true],
];

describe('what the web view may load', () => {
  test.each(REQUESTS)('%s is allowed: %s', (url, allowed) => {
    render(<WebPage title="隐私政策" url="https://example.com/privacy.html" closable />);
    expect(webView().onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });

  test('refused addresses are never handed to the system by the web view library', () => {
    render(<WebPage url="https://example.com/" closable />);
    const openUrl = jest.spyOn(Linking, 'openURL');
    const canOpenUrl = jest.spyOn(Linking, 'canOpenURL');
    const loadRequest = jest.fn();
    // Runs the library's own decision function with the page's real props. The library hands an
    // address that fails the origin whitelist to Linking, so the whitelist has to let all of these
    // through and leave the refusal to the page's callback.
    const decide = createOnShouldStartLoadWithRequest(
      loadRequest,
      webView().originWhitelist,
      webView().onShouldStartLoadWithRequest,
    );
    REQUESTS.forEach(([url], lockIdentifier) => decide({ nativeEvent: { url, lockIdentifier } } as never));
    // The row index doubles as the lock identifier, so the first row must answer [false,
    // 'tel:10086', 0]. This checks that a refusal is still reported back for its own request.
    expect(loadRequest.mock.calls).toEqual(
      REQUESTS.map(([url, allowed], lockIdentifier) => [allowed, url, lockIdentifier]),
    );
    expect(canOpenUrl).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });

  test('a page opened on a refused address loads nothing', () => {
    // The start address does not pass through the request callback here, so the page itself has to
    // withhold the source.
    render(<WebPage url="intent://pay" closable />);
    expect(webView().source).toBeUndefined();
  });

  test('the AppSDK channel only forwards message texts and the app ignores them', () => {
    render(<WebPage url="https://example.com/" closable />);
    expect(webView().injectedJavaScriptBeforeContentLoaded).toContain('window.AppSDK');
    expect(webView().injectedJavaScriptBeforeContentLoaded).not.toMatch(/token|cookie|localStorage/i);
    expect(() => webView().onMessage({ nativeEvent: { data: '{"action":"getToken"}' } })).not.toThrow();
  });
});

describe('the page', () => {
  test('shows its title, the progress line and the cover until the first page finishes', () => {
    render(<WebPage title="用户协议" url="https://example.com/user.html" closable />);
    expect(screen.getByText('用户协议')).toBeTruthy();
    expect(webView().source).toEqual({ uri: 'https://example.com/user.html' });
    expect(screen.getByTestId('web-page-progress')).toBeTruthy();
    expect(screen.getByTestId('web-page-cover')).toBeTruthy();
    // The finished load sets loading to false and notifies the view; act lets that render complete
    // before the queries run.
    act(() => {
      webView().onLoadStart();
      webView().onLoad();
    });
    expect(screen.queryByTestId('web-page-progress')).toBeNull();
    expect(screen.queryByTestId('web-page-cover')).toBeNull();
  });

  test('a page without a title shows an empty one', () => {
    render(<WebPage url="https://example.com/" closable />);
    // The exact option matters, since a loose match on an empty string would accept whatever title
    // is shown.
    expect(screen.getByTestId('web-page-title')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('web-page-back')).toBeTruthy();
  });
});

describe('inside the app', () => {
  const routes = [{ name: '/application' as const, page: () => <Text>首页</Text>, guards: [] }];

  // The registry and the overlay are shared between tests, so both are reset before the app is
  // rendered; a dialog left open would otherwise carry over.
  beforeEach(() => {
    ControllerRegistry.resetForTests();
    Overlay.resetForTests();
    render(
      <View style={{ flex: 1 }}>
        <AppNavigator routes={routes} initialRoute="/application" />
        <OverlayHost />
      </View>,
    );
  });

  // Plays a finished first page and the start of a second, then reports that history can go back.
  // A load start has to come before any back press, because the controller takes up the created
  // view at that point and cannot step back without it.
  async function followLink(): Promise<void> {
    await act(async () => {
      webView().onLoadStart();
      webView().onLoad();
      webView().onLoadStart();
      webView().onNavigationStateChange({ canGoBack: true });
    });
  }

  test('after following a link the back arrow returns to the previous web page, then closes the page', async () => {
    // Becomes true when the promise of Router.open resolves, which the test takes as the sign that
    // the page was closed.
    let closed = false;
    await act(async () => {
      void Router.open(<WebPage title="疾病来源" url="https://example.com/a" closable />).then(() => {
        closed = true;
      });
    });
    await followLink();
    await act(async () => fireEvent.press(screen.getByTestId('web-page-back')));
    expect(webView().handle.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('疾病来源')).toBeTruthy();

    // The goBack mock moves no history, so the test has to report the return to the first page
    // itself. The next press then closes the page.
    await act(async () => webView().onNavigationStateChange({ canGoBack: false }));
    await act(async () => fireEvent.press(screen.getByTestId('web-page-back')));
    expect(closed).toBe(true);
    expect(screen.queryByText('疾病来源')).toBeNull();
  });

  test('a page that is not closable ignores the back arrow; the system back only moves in the web history', async () => {
    await act(async () => {
      void Router.open(<WebPage title="隐私协议" url="https://example.com/jump" closable={false} />);
    });
    await followLink();
    await act(async () => fireEvent.press(screen.getByTestId('web-page-back')));
    expect(webView().handle.goBack).not.toHaveBeenCalled();

    await act(async () => {
      // True means the back press was dealt with. The same answer is expected twice: here for a
      // step back in the web history, and below for a page that refuses to close.
      expect(Router.handleSystemBack()).toBe(true);
    });
    expect(webView().handle.goBack).toHaveBeenCalledTimes(1);

    await act(async () => {
      webView().onNavigationStateChange({ canGoBack: false });
    });
    await act(async () => {
      expect(Router.handleSystemBack()).toBe(true);
    });
    expect(screen.getByText('隐私协议')).toBeTruthy();
  });

  test('shown as a dialog, its back arrow closes the dialog and the page below stays', async () => {
    await act(async () => {
      void Router.showDialog(<WebPage title="用户协议" url="https://example.com/user" closable />);
    });
    expect(screen.getByText('用户协议')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('web-page-back')));
    // The dialog must leave the overlay, while the route page underneath is still on screen.
    expect(Overlay.hasOpen()).toBe(false);
    expect(screen.getByText('首页')).toBeTruthy();
  });
});
