import { create, type ApisauceInstance, type ApiResponse as RawResponse } from 'apisauce';

import { Config } from '@/config/Config';

import type { ApiResponse } from './apiTypes';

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

/** Keeps the four fields the app reads; the raw answer carries request headers, tokens included. */
export function to_api_response<T>(raw: RawResponse<unknown>): ApiResponse<T> {
  const response: ApiResponse<T> = { ok: raw.ok, problem: raw.problem ?? null };
  if (typeof raw.status === 'number') response.status = raw.status;
  if (raw.data !== undefined && raw.data !== null && raw.data !== '') {
    response.data = raw.data as ApiResponse<T>['data'];
  }
  return response;
}

export function createApiClient(
  name: string,
  options: { withCredentials: boolean },
): ApisauceInstance {
  const client = create({
    baseURL: Config.API_URL,
    headers: { 'Cache-Control': 'no-cache' },
    withCredentials: options.withCredentials,
    timeout: REQUEST_TIMEOUT_MS,
  });
  client.addMonitor((raw) => {
    if (raw.ok) return;
    const method = String(raw.config?.method ?? 'get').toUpperCase();
    console.warn(
      `[${name}] ${method} ${route_of(raw.config?.url)} ${raw.status ?? '-'} ${raw.problem}`,
    );
  });
  return client;
}
