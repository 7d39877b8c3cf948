import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** Keeps the server's cookies for the life of the process and sends them back. */
export interface CookieKeeper {
  /** The XHR credentials flag: off where the app keeps cookies itself, so the OS keeps none. */
  readonly withCredentials: boolean | undefined;
  /** Synchronous, so a request leaves within the call that posts it. */
  attach(config: InternalAxiosRequestConfig, url: string): void;
  store(response: AxiosResponse | undefined, url: string): Promise<void>;
}
