/**
 * src/net for page tests, which send nothing: every export is a jest.fn whose reply never comes
 * until the test gives it one (`jest.mocked(fetchOrderList).mockResolvedValue(...)`). Use it as
 * `jest.mock('<path to>/net', () => require('<path to>/jest/mocks/net'))`.
 */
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
    get: (_target, name) => (name === '__esModule' ? true : endpoint(name)),
  },
);
