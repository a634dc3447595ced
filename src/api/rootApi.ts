import { Config } from '@/config/Config';

import type { ApiResponse } from './apiTypes';
import { createApiClient, to_api_response } from './createApiClient';
import { csrf_post } from './csrfPost';
import { member_authorization } from './internalApi';
import { public_url } from './urlParts';
import { userFbLogin } from './userFbLogin';

/** The public client: catalogue reads and the authentication posts. It never holds `Authorization`. */
export const rootApi = createApiClient('public', { withCredentials: false });

/** Home's page, which every start asks for. */
export const HOME_PAGE_ROUTE = '/apphome';

/** Sends the request for Home's page ahead: the store's own request for it takes this answer. */
export function prefetch_home_page(): void {
  rootApi.prefetch(public_url(HOME_PAGE_ROUTE));
}

export function set_locale_header(locale: string): void {
  rootApi.setHeader('locale', locale);
}

export async function publicAPI(url: string): Promise<ApiResponse> {
  return to_api_response(await rootApi.get(url));
}

export async function publicPostAPI(url: string, body: unknown): Promise<ApiResponse> {
  return to_api_response(await rootApi.post(url, body));
}

export interface AuthPostOptions {
  /**
   * Sends the member's current `Authorization` with this one post (and its token request), so the
   * service can end that session at log-out. The client's own headers stay without it.
   */
  asMember?: boolean;
}

/** The CSRF-guarded post to `Config.API_URL` + "/" + `path` ("auth/login", "user/logout", ...). */
export function user_auth_api(
  path: string,
  body: Record<string, unknown>,
  options: AuthPostOptions = {},
): Promise<ApiResponse | undefined> {
  const authorization = options.asMember ? member_authorization() : undefined;
  const headers = authorization ? { Authorization: authorization } : undefined;
  return csrf_post(rootApi, `${Config.API_URL}/${path}`, body, headers);
}

export { userFbLogin };

const rootApiCalls = { publicAPI, publicPostAPI, user_auth_api, userFbLogin };

export default rootApiCalls;
