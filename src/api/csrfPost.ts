import { Config } from '@/config/Config';

import type { ApiResponse } from './apiTypes';
import { to_api_response } from './createApiClient';
import type { HttpClient } from './httpClient';

/**
 * The CSRF-guarded post: a fresh token first, on the same client (so its cookies and headers go
 * along), then the post with the whole token answer as `_token`. Without a token no post is made
 * and the call yields nothing, which every success test reads as a failure.
 */
export async function csrf_post(
  client: HttpClient,
  url: string,
  body: Record<string, unknown> | null | undefined,
  headers?: Record<string, string>,
): Promise<ApiResponse | undefined> {
  const config = headers ? { headers } : undefined;
  const tokenAnswer = await client.get(Config.API_URL + '/auth/csrf-token', config);
  if (!tokenAnswer.ok) return undefined;
  const payload = { ...(body ?? {}), _token: tokenAnswer.data };
  return to_api_response(await client.post(url, payload, config));
}
