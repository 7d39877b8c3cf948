/** Requests of a mocked endpoint (see jest/mocks/net.ts) that wait until the test answers them. */
export interface PendingCall<R> {
  body: unknown;
  resolve(reply: R): void;
  reject(error: Error): void;
}

/** Holds every request of the endpoint until the test answers it; the list fills as calls come. */
export function pending<R>(endpoint: (body: never) => Promise<R>): PendingCall<R>[] {
  const calls: PendingCall<R>[] = [];
  jest
    .mocked(endpoint)
    .mockImplementation(
      (body: unknown) => new Promise<R>((resolve, reject) => calls.push({ body, resolve, reject })),
    );
  return calls;
}

/** Lets the awaits after a reply run to their end. */
export async function flush(): Promise<void> {
  for (let step = 0; step < 10; step += 1) await Promise.resolve();
}
