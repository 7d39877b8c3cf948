import axios, {
  AxiosHeaders,
  create,
  getAdapter,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { LoadingIndicator, OneKeyLoginService, settings } from '../core';
import type { JsonValue } from '../models';
import { ApiException } from './ApiException';
import { withCommonFields, type PostBody } from './commonBody';
import { withPhaseTimeouts } from './connectionPhases';
import { createCookieKeeper } from './cookieJar';
import { buildHeaders } from './headers';
import { decodeJsonReply } from './jsonReply';
import { classifyTransportError } from './transportErrors';

const CONNECT_TIMEOUT_MS = 3000;
const RECEIVE_TIMEOUT_MS = 5000;

/** Never part of a serialised error: what identifies the user or the request's content. */
const REDACTED_KEYS = ['Authorization', 'ext', 'token', 'Cookie', 'data'];

/** Per-call options; method, URL, body, reply handling, time-outs and cancelling are the client's. */
export type RequestOptions = Omit<
  AxiosRequestConfig,
  | 'url'
  | 'method'
  | 'baseURL'
  | 'data'
  | 'headers'
  | 'signal'
  | 'cancelToken'
  | 'timeout'
  | 'responseType'
  | 'transformResponse'
  | 'adapter'
  | 'transport'
> & { headers?: Record<string, string> };

/**
 * The app's one HTTP client. Every call is a POST of a JSON body under the API base URL with the
 * common headers and body fields; replies come back decoded with each number's text kept. It
 * ends the loading indicator's loading state whenever a request ends (a success notice that a
 * page showed meanwhile stays) and starts the login on HTTP 401.
 */
export class ApiClient {
  private static shared: ApiClient | undefined;

  static get instance(): ApiClient {
    ApiClient.shared ??= new ApiClient();
    return ApiClient.shared;
  }

  /** Replaces the shared client, e.g. with one pointed at a devserver on a free port. */
  static useInstance(client: ApiClient): void {
    ApiClient.shared = client;
  }

  private readonly http: AxiosInstance;
  private readonly cookies = createCookieKeeper();
  /** Passed with every request; nothing cancels it. */
  private readonly cancelToken = new AbortController();

  constructor(baseUrl: string = settings.apiBaseUrl) {
    this.http = create({
      baseURL: baseUrl,
      allowAbsoluteUrls: false,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      responseType: 'text',
      transformResponse: [decodeJsonReply],
      withCredentials: this.cookies.withCredentials,
      // The server uses no XSRF cookie; reading one would hold each browser request back for an
      // asynchronous cookie look-up.
      withXSRFToken: false,
      adapter: withPhaseTimeouts(getAdapter(axios.defaults.adapter), {
        connectMs: CONNECT_TIMEOUT_MS,
        receiveMs: RECEIVE_TIMEOUT_MS,
      }),
      redact: REDACTED_KEYS,
    });
    // The cookie jar works first on every stage, then the client's own handling. Sending runs
    // without a wait, so a request has left before anything queued after the post call (a
    // render, say) gets its turn.
    this.http.interceptors.request.use((config) => this.sendCookies(config), undefined, {
      synchronous: true,
    });
    this.http.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
  }

  /**
   * Posts `data` with the common fields to `path` (a leading "/" changes nothing) and gives the
   * decoded reply of a 2xx answer. Any other outcome fails with the transport's own error.
   */
  async post(path: string, data?: PostBody, options?: RequestOptions): Promise<JsonValue> {
    const headers = new AxiosHeaders(options?.headers);
    Object.entries(buildHeaders()).forEach(([name, value]) => headers.set(name, value));
    const response = await this.http.request<JsonValue>({
      ...options,
      url: path,
      method: 'POST',
      headers,
      data: JSON.stringify(withCommonFields(data)),
      signal: this.cancelToken.signal,
    });
    return response.data;
  }

  /** Classifies a transport error. Also ends the loading indicator's loading state. */
  static mapError(error: unknown): ApiException {
    LoadingIndicator.endLoading();
    return classifyTransportError(error);
  }

  /** HTTP 401 means the session is gone: offer the login. A code inside a reply never does. */
  static handleUnauthorized(exception: ApiException): void {
    if (exception.code === 401) OneKeyLoginService.start();
  }

  private sendCookies(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.cookies.attach(config, this.http.getUri(config));
    return config;
  }

  private async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    await this.cookies.store(response, this.http.getUri(response.config));
    LoadingIndicator.endLoading();
    return response;
  }

  private async onError(error: unknown): Promise<never> {
    if (isAxiosError(error) && error.config !== undefined) {
      await this.cookies.store(error.response, this.http.getUri(error.config));
    }
    ApiClient.handleUnauthorized(ApiClient.mapError(error));
    throw error;
  }
}
