/**
 * src/net for page tests, which send nothing: every function is a jest.fn whose reply never comes
 * until the test gives it one (`jest.mocked(fetchOrderList).mockResolvedValue(...)`). The request
 * errors and their classification stay the real ones, so failures are told apart as in the app.
 * Use it as `jest.mock('<path to>/net', () => require('<path to>/jest/mocks/net'))`.
 */
const actual: Record<PropertyKey, unknown> = jest.requireActual('../../src/net');
const REAL_NAMES: ReadonlySet<PropertyKey> = new Set([
  'ApiException',
  'RequestTimeoutError',
  'requestFailureOf',
  'requestOutcome',
]);
const endpoints = new Map<PropertyKey, jest.Mock>();

function endpoint(name: PropertyKey): jest.Mock {
  let mock = endpoints.get(name);
  if (!mock) {
    mock = jest.fn(() => new Promise<never>(() => undefined));
    endpoints.set(name, mock);
  }
  return mock;
}

module.exports = new Proxy(
  {},
  {
    get: (_target, name) => {
      if (name === '__esModule') return true;
      return REAL_NAMES.has(name) ? actual[name] : endpoint(name);
    },
  },
);
