/*
 * Tests WebPageController without rendering, against a mocked Router and a web view reduced to a
 * goBack mock. Tables cover the combinations of closable, started and history for the system back
 * and the back arrow. The remaining tests cover the single loading change, the start address and
 * the two sources of title and url.
 */
import { Router } from '../../../navigation';
import { WebPageController } from './WebPageController';

// Jest lifts this call above the imports, so the controller also receives the mocked Router.
jest.mock('../../../navigation', () => ({ Router: { back: jest.fn(), arguments: jest.fn() } }));

const routerBack = Router.back as jest.Mock;

function pageWith(closable: boolean, history: { started: boolean; canGoBack: boolean }) {
  const view = { goBack: jest.fn() };
  const controller = new WebPageController({
    title: '用户协议',
    url: 'https://example.com/a.html',
    closable,
  });
  // The order matters: onPageStarted takes over the view stored by onWebViewCreated. When started
  // is false, the controller has no view to step back in, even if history can go back.
  controller.onWebViewCreated(view);
  if (history.started) controller.onPageStarted();
  controller.onHistoryChanged(history.canGoBack);
  return { controller, view };
}

// The mock lives as long as the module, so its calls have to be cleared or the counts would add up
// between tests.
beforeEach(() => routerBack.mockClear());

describe('back navigation', () => {
  // In the last row history can go back but no page has started, so the controller does not step
  // back and allows the close.
  test.each([
    // closable, page started, history can go back, system back closes, web steps back
    [true, true, true, false, true],
    [true, true, false, true, false],
    [false, true, true, false, true],
    [false, true, false, false, false],
    [true, false, true, true, false],
  ])(
    'closable %s, started %s, history %s: the system back closes %s, steps back in the web %s',
    (closable, started, canGoBack, closes, stepsBack) => {
      const { controller, view } = pageWith(closable, { started, canGoBack });
      expect(controller.onWillPop()).toBe(closes);
      expect(view.goBack).toHaveBeenCalledTimes(stepsBack ? 1 : 0);
      // The system back answers through its return value; calling Router.back as well would leave
      // twice.
      expect(routerBack).not.toHaveBeenCalled();
    },
  );

  // Unlike the system back, the arrow does nothing on a page that is not closable, even with web
  // history: the third row expects neither a step back nor a close.
  test.each([
    // closable, history can go back, web steps back, page closes
    [true, true, true, false],
    [true, false, false, true],
    [false, true, false, false],
    [false, false, false, false],
  ])(
    'the back arrow, closable %s and history %s: steps back %s, closes %s',
    (closable, canGoBack, stepsBack, closes) => {
      const { controller, view } = pageWith(closable, { started: true, canGoBack });
      controller.onBackTap();
      expect(view.goBack).toHaveBeenCalledTimes(stepsBack ? 1 : 0);
      expect(routerBack).toHaveBeenCalledTimes(closes ? 1 : 0);
    },
  );
});

describe('loading', () => {
  test('goes false once, at the first finished page, and never comes back', () => {
    const controller = new WebPageController({ closable: true });
    const views = jest.fn();
    controller.subscribe(views);
    expect(controller.loading).toBe(true);
    controller.onPageStarted();
    controller.onPageFinished();
    controller.onPageStarted();
    controller.onPageFinished();
    expect(controller.loading).toBe(false);
    // Two finished pages give one notification, because the second finds loading already false.
    expect(views).toHaveBeenCalledTimes(1);
  });
});

describe('start address', () => {
  test.each([
    ['https://example.com/privacy.html', 'https://example.com/privacy.html'],
    ['tel:10086', undefined],
    [undefined, undefined],
  ])('%s starts on %s', (url, startUrl) => {
    expect(new WebPageController({ url, closable: true }).startUrl).toBe(startUrl);
  });

  test('the route form reads title and url from its arguments; a page of its own keeps its options', () => {
    jest.mocked(Router.arguments).mockReturnValue({ title: '隐私政策', url: 'https://example.com/p.html' });
    const controller = new WebPageController();
    controller.onCreate();
    expect(Router.arguments).toHaveBeenCalledWith('/webPage');
    expect([controller.title, controller.url]).toEqual(['隐私政策', 'https://example.com/p.html']);

    // Route arguments are still mocked here with another title, so keeping its own shows that
    // onCreate leaves a page with options alone.
    const ownPage = new WebPageController({ title: '用户协议', closable: true });
    ownPage.onCreate();
    expect(ownPage.title).toBe('用户协议');
  });
});
