import { act, render, screen, within } from '@testing-library/react-native';

import { flush } from '../../../jest/pendingCalls';
import { SafeHtml } from './SafeHtml';

const SCRIPT = '<script>globalThis.inlineScriptRan = true;</script>';
const STYLE = '<style>p{color:red}</style>';
const NOSCRIPT = '<noscript>请启用脚本</noscript>';

/** Each code element between 甲 and 乙, at block level and inside every inline and text element. */
const CASES = [SCRIPT, STYLE, NOSCRIPT].flatMap((code) => [
  `<div>甲</div>${code}<div>乙</div>`,
  `<p>甲${code}乙</p>`,
  `<p><span>甲${code}乙</span></p>`,
  `<ul><li>甲${code}乙</li></ul>`,
  `<p><a href="https://health.example.com/a.html">甲${code}乙</a></p>`,
  `<h3>甲${code}乙</h3>`,
  `<p><b>甲${code}乙</b></p>`,
  `<p>甲</p><p>乙${code}`,
]);

async function drawn(html: string): Promise<string> {
  render(<SafeHtml html={html} contentWidth={320} baseStyle={{ fontSize: 14 }} onWebLinkPress={jest.fn()} />);
  await act(flush);
  return screen
    .getAllByText(/./)
    .map((text) => (text.children as unknown[]).filter((child) => typeof child === 'string').join(''))
    .join('');
}

test.each(CASES)('%s draws only the text around its code', async (html) => {
  expect(await drawn(html)).toBe('甲乙');
  expect(globalThis).not.toHaveProperty('inlineScriptRan');
});

test('a picture without a text of its own is hidden from screen readers; one with alt is named by it', async () => {
  render(
    <SafeHtml
      html={
        '<p><img src="a.png" width="40" height="40"></p><p><img src="b.png" alt="睡眠周期图" width="40" height="40"></p>'
      }
      contentWidth={320}
      baseStyle={{ fontSize: 14 }}
      onWebLinkPress={jest.fn()}
    />,
  );
  await act(flush);
  expect(screen.getAllByTestId('img', { includeHiddenElements: true })).toHaveLength(2);
  expect(screen.getAllByTestId('img')).toHaveLength(1);
  expect(within(screen.getByTestId('img')).getByLabelText('睡眠周期图')).toBeTruthy();
});
