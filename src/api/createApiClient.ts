import { Config } from '@/config/Config';

import type { ApiResponse } from './apiTypes';
import { createHttpClient, type HttpAnswer, type HttpClient } from './httpClient';

/**
 * A request that hangs would keep its screen's loader up for good, so every call gives up after a
 * minute (long enough for a receipt upload on a slow line) and comes back as TIMEOUT_ERROR.
 */
export const REQUEST_TIMEOUT_MS = 60_000;

/** The route part of a URL, without origin or query: the only part of a request we ever log. */
export function route_of(url: string | undefined): string {
  if (!url) return '';
  const withoutOrigin = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  return withoutOrigin.split(/[?#]/)[0] || '/';
}

/** Keeps the four fields the app reads; the answer's headers and request stay with the client. */
export function to_api_response<T>(raw: HttpAnswer<unknown>): ApiResponse<T> {
  const response: ApiResponse<T> = { ok: raw.ok, problem: raw.problem ?? null };
  if (typeof raw.status === 'number') response.status = raw.status;
  if (raw.data !== undefined && raw.data !== null && raw.data !== '') {
    response.data = raw.data as ApiResponse<T>['data'];
  }
  return response;
}

export function createApiClient(name: string, options: { withCredentials: boolean }): HttpClient {
  const client = createHttpClient(
    {
      baseURL: Config.API_URL,
      withCredentials: options.withCredentials,
      timeout: REQUEST_TIMEOUT_MS,
    },
    { 'Cache-Control': 'no-cache' },
  );
  client.addMonitor((raw) => {
    if (raw.ok) return;
    console.warn(
      `[${name}] ${raw.config.method} ${route_of(raw.config.url)} ${raw.status ?? '-'} ${raw.problem}`,
    );
  });
  return client;
}
