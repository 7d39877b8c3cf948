import { render, screen } from '@testing-library/react-native';

import { WebPageView } from './WebPageView.web';

const noop = () => undefined;

describe('the browser twin of the web view', () => {
  test('shows the page in a sandboxed frame and reports the finished load', () => {
    const onPageFinished = jest.fn();
    render(
      <WebPageView
        url="https://example.com/user.html"
        onCreated={noop}
        onPageStarted={noop}
        onPageFinished={onPageFinished}
        onHistoryChanged={noop}
      />,
    );
    const frame = screen.UNSAFE_root.findByType('iframe');
    expect(frame.props.src).toBe('https://example.com/user.html');
    expect(frame.props.sandbox).not.toMatch(/allow-top-navigation|allow-popups/);
    frame.props.onLoad();
    expect(onPageFinished).toHaveBeenCalledTimes(1);
  });

  test('without an address it shows no frame', () => {
    render(
      <WebPageView
        url={undefined}
        onCreated={noop}
        onPageStarted={noop}
        onPageFinished={noop}
        onHistoryChanged={noop}
      />,
    );
    expect(screen.UNSAFE_root.findAllByType('iframe')).toHaveLength(0);
  });
});
