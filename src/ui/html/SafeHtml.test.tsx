import { act, render, screen } from '@testing-library/react-native';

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
