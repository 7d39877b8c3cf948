/**
 * The contract between the HTTP shell of devserver (server.ts: headers, ext, recording, faults)
 * and the catalogue of paths (sample data and per-token state).
 */
export interface DevSession {
  token: string;
  mobile: string;
}

export interface CatalogRequest {
  /** The path without leading "/" and without query, e.g. "app/v1/collect/add". */
  path: string;
  /** The decoded JSON body (common body fields included). */
  body: Record<string, unknown>;
  /** The session of the request's token, when the token is a known one. */
  session?: DevSession;
}

/** A handler gives the JSON reply body; `DevReply` lets it choose another HTTP status. */
export interface DevReply {
  status: number;
  body: unknown;
}

export interface RouteSpec {
  /** Guarded paths answer HTTP 401 when the request carries no known token. */
  guarded: boolean;
  handle(request: CatalogRequest): unknown;
}

export interface Catalog {
  routes: Record<string, RouteSpec>;
  /** Resolves a request token to its session. */
  sessionFor(token: string | undefined): DevSession | undefined;
}

export function isDevReply(value: unknown): value is DevReply {
  return (
    value !== null &&
    typeof value === 'object' &&
    'status' in value &&
    typeof (value as DevReply).status === 'number' &&
    'body' in value
  );
}
