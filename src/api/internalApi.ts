import { Config } from '@/config/Config';
import { is_empty } from '@/config/values';

import type { ApiResponse } from './apiTypes';
import { createApiClient, to_api_response } from './createApiClient';
import { csrf_post } from './csrfPost';
import { get_url_value, type MemberRouteName } from './memberRoutes';

/** The member client: cookies go with every call, `Authorization` from sign-in to sign-out. */
export const internalApi = createApiClient('member', { withCredentials: true });

/**
 * Sets the member's `Authorization` ("Bearer " + token). Sign-out sets the empty text: the header
 * is then still sent, with no value.
 */
export function set_member_authorization(value: string): void {
  internalApi.setHeader('Authorization', value);
}

/** The member's current `Authorization`, for the one public post that ends the session. */
export function member_authorization(): string | undefined {
  return internalApi.headers.Authorization;
}

type RejectionListener = (authorization: string) => void;
let rejectionListener: RejectionListener | undefined;

/**
 * Sets the one listener told when the service answers a member call with 401: the session that
 * call carried is over at the service. It is handed the `Authorization` the call was sent with,
 * so a late answer of an earlier session can be told from the current one.
 */
export function on_member_rejected(listener: RejectionListener | undefined): void {
  rejectionListener = listener;
}

/** Every member call goes through here, so a refused session is seen whichever call met it. */
async function member_call<R extends ApiResponse | undefined>(send: () => Promise<R>): Promise<R> {
  const sent = member_authorization() ?? '';
  const response = await send();
  if (response?.status === 401 && sent !== '') rejectionListener?.(sent);
  return response;
}

function member_url(route: MemberRouteName, suffix: unknown): string {
  // An absent, empty or zero suffix adds nothing; callers encode what they put in it.
  const tail = is_empty(suffix) ? '' : String(suffix);
  return Config.API_URL + get_url_value(route) + tail;
}

export async function user_dashboard_api(
  route: MemberRouteName,
  suffix: string | number | null = null,
): Promise<ApiResponse> {
  return member_call(async () => to_api_response(await internalApi.get(member_url(route, suffix))));
}

/** A member post; `headers` apply to this request only (the claim upload sends multipart). */
export async function user_dashboard_post_api(
  route: MemberRouteName,
  body: unknown = {},
  suffix: string | number | null = null,
  headers?: Record<string, string>,
): Promise<ApiResponse> {
  const config = headers ? { headers } : undefined;
  return member_call(async () =>
    to_api_response(await internalApi.post(member_url(route, suffix), body, config)),
  );
}

/** The CSRF-guarded post to a member route (the member password change). */
export function user_auth_api(
  route: MemberRouteName,
  body: Record<string, unknown>,
): Promise<ApiResponse | undefined> {
  return member_call(() => csrf_post(internalApi, Config.API_URL + get_url_value(route), body));
}

export async function publicAPI(url: string): Promise<ApiResponse> {
  return to_api_response(await internalApi.get(url));
}

const internalApiCalls = { user_dashboard_api, user_dashboard_post_api, user_auth_api, publicAPI };

export default internalApiCalls;
