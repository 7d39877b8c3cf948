/**
 * Counts the renders of the app's components by the testIDs of the elements they create: a
 * component that renders again creates its elements again, so an id's count is the number of
 * renders of the component that draws it. Works through the JSX runtime, which every compiled
 * component calls at render time.
 */
type ElementFactory = (type: unknown, props: { testID?: unknown } | null, ...rest: unknown[]) => unknown;

export interface RenderCounts {
  /** The testIDs matching `pattern` that were drawn since the last reset, each once. */
  drawn(pattern: RegExp): string[];
  /** How often the element of `testID` was drawn since the last reset. */
  count(testID: string): number;
  reset(): void;
  stop(): void;
}

export function countRenders(): RenderCounts {
  const runtimes = [
    [require('react/jsx-runtime'), ['jsx', 'jsxs']],
    [require('react/jsx-dev-runtime'), ['jsxDEV']],
  ] as const;
  const spies = runtimes.flatMap(([runtime, names]) =>
    names
      .filter((name) => name in runtime)
      .map((name) => jest.spyOn(runtime as Record<string, ElementFactory>, name)),
  );
  const drawnIds = (): string[] =>
    spies.flatMap((spy) =>
      spy.mock.calls.flatMap(([, props]) => (typeof props?.testID === 'string' ? [props.testID] : [])),
    );
  return {
    drawn: (pattern) => [...new Set(drawnIds().filter((id) => pattern.test(id)))],
    count: (testID) => drawnIds().filter((id) => id === testID).length,
    reset: () => spies.forEach((spy) => spy.mockClear()),
    stop: () => spies.forEach((spy) => spy.mockRestore()),
  };
}
