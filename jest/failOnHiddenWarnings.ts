/**
 * React's act() warning and the HTML renderer's rerender warning fail the test in which they were
 * printed: left to pile up in the output, they hide the warnings that matter.
 */
const FAILING_WARNINGS = [/not wrapped in act\(/, /You seem to update .* in short periods of time/];

let printed: string[] = [];

function watching(print: (...args: unknown[]) => void): (...args: unknown[]) => void {
  return (...args) => {
    const text = args.map(String).join(' ');
    if (FAILING_WARNINGS.some((warning) => warning.test(text))) printed.push(text.split('\n')[0]);
    print(...args);
  };
}

console.error = watching(console.error.bind(console));
console.warn = watching(console.warn.bind(console));

afterEach(() => {
  const found = printed;
  printed = [];
  if (found.length > 0) throw new Error(`the test printed warnings:\n${found.join('\n')}`);
});
