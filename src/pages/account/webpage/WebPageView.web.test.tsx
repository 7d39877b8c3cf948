/*
 * Tests the browser version of the web view with a fake frame in place of a DOM element, checking
 * the sandbox, the load report and the case without an address.
 */
import { render, screen } from '@testing-library/react-native';

import { WebPageView } from './WebPageView.web';

const noop = () => undefined;

/** Stands in for the browser's frame element. */
function fakeFrame() {
  // Holds one listener per event type, which is enough for the single load listener.
  const listeners = new Map<string, () => void>();
  return {
    src: '',
    addEventListener: jest.fn((type: string, listener: () => void) => listeners.set(type, listener)),
    removeEventListener: jest.fn((type: string) => listeners.delete(type)),
    fire: (type: string) => listeners.get(type)?.(),
  };
}

function renderTwin(url: string | undefined, onPageFinished: () => void, frame = fakeFrame()) {
  // The test renderer has no DOM, so createNodeMock supplies the fake as the ref. The component's
  // effect then sets src and adds its listener on that object.
  const view = render(
    <WebPageView
      url={url}
      onCreated={noop}
      onPageStarted={noop}
      onPageFinished={onPageFinished}
      onHistoryChanged={noop}
    />,
    { createNodeMock: () => frame },
  );
  return { frame, view };
}

describe('the browser twin of the web view', () => {
  test('loads the page in a sandboxed frame of its own origin and reports the finished load, about:blank included', () => {
    const onPageFinished = jest.fn();
    const { frame } = renderTwin('about:blank', onPageFinished);
    const element = screen.UNSAFE_root.findByType('iframe');
    expect(element.props.sandbox).not.toMatch(/allow-top-navigation|allow-popups|allow-same-origin/);
    expect(frame.src).toBe('about:blank');
    // Nothing loads by itself here; firing the event by hand shows that the listener was attached.
    frame.fire('load');
    expect(onPageFinished).toHaveBeenCalledTimes(1);
  });

  test('without an address it shows no frame', () => {
    renderTwin(undefined, noop);
    expect(screen.UNSAFE_root.findAllByType('iframe')).toHaveLength(0);
  });
});
