import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { watchConnection } from './connectionEvents';

export type TimeoutPhase = 'connect' | 'send' | 'receive';

/** What a platform's transport reports while a request is under way. */
export interface ConnectionEvents {
  /** The connection to the server stands; later calls change nothing. */
  connected(): void;
  /** Reply bytes arrived. */
  receiving(): void;
}

export interface PhaseLimits {
  connectMs: number;
  receiveMs: number;
}

/** A request gave up waiting in one phase: for a connection, or for the server's reply. */
export class RequestTimeoutError extends AxiosError {
  constructor(
    readonly phase: TimeoutPhase,
    limitMs: number,
    config?: InternalAxiosRequestConfig,
  ) {
    super(`${phase} timeout of ${limitMs}ms exceeded`, AxiosError.ETIMEDOUT, config);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Wraps an adapter with two timers that axios's single `timeout` cannot give: one until the
 * connection stands, then one that runs while the reply is awaited and restarts on every chunk.
 * Each request gets its own abort signal; the caller's signal still cancels it.
 */
export function withPhaseTimeouts(adapter: AxiosAdapter, limits: PhaseLimits): AxiosAdapter {
  return async (config) => {
    const attempt = new AbortController();
    const cancel = config.signal;
    const forwardCancel = (): void => attempt.abort();
    if (cancel?.aborted) attempt.abort();
    else cancel?.addEventListener?.('abort', forwardCancel);

    let expired: { phase: TimeoutPhase; limitMs: number } | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    const arm = (phase: TimeoutPhase, limitMs: number): void => {
      // Progress reports can trail the end of a request; they must not start a new timer.
      if (settled) return;
      clearTimeout(timer);
      timer = setTimeout(() => {
        expired = { phase, limitMs };
        attempt.abort();
      }, limitMs);
    };

    let connected = false;
    const watched = watchConnection(
      { ...config, signal: attempt.signal },
      {
        connected: () => {
          if (connected) return;
          connected = true;
          arm('receive', limits.receiveMs);
        },
        receiving: () => {
          if (connected) arm('receive', limits.receiveMs);
        },
      },
    );
    arm('connect', limits.connectMs);
    try {
      return await adapter(watched);
    } catch (error) {
      if (expired !== undefined) throw new RequestTimeoutError(expired.phase, expired.limitMs, watched);
      throw error;
    } finally {
      settled = true;
      clearTimeout(timer);
      cancel?.removeEventListener?.('abort', forwardCancel);
    }
  };
}
