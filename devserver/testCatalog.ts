import type { Catalog } from './catalog/types';

export const TEST_TOKEN = 'test-token-1';

/** Three paths for tests of the HTTP shell and the client: open, guarded, and one with a status. */
export function createTestCatalog(): Catalog {
  return {
    routes: {
      'app/v1/echo': { guarded: false, handle: ({ body }) => ({ code: 200, msg: '成功', data: body }) },
      'app/v1/account': {
        guarded: true,
        handle: ({ session }) => ({ code: 200, msg: '成功', data: { mobile: session?.mobile ?? '' } }),
      },
      'app/v1/teapot': {
        guarded: false,
        handle: () => ({ status: 418, body: { code: 418, msg: 'teapot' } }),
      },
    },
    sessionFor: (token) => (token === TEST_TOKEN ? { token, mobile: '13800000000' } : undefined),
  };
}
