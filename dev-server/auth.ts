import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Member, StandInContext } from './context';
import { refused } from './envelope';

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(.+)$/i.exec(header.trim());
  return match?.[1];
}

/** The signed-in member of a request, or a 401 answer when the bearer token is missing or revoked. */
export function requireMember(
  ctx: StandInContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Member | undefined {
  const token = bearerToken(request);
  const userId = token ? ctx.sessions.get(token) : undefined;
  const member = userId !== undefined ? ctx.members.get(userId) : undefined;
  if (!member) {
    void reply.code(401).send(refused('Unauthenticated.', 'Unauthenticated.'));
    return undefined;
  }
  return member;
}

/** Accepts `_token` as the token text or as the whole envelope of the token answer; each token works once. */
export function checkCsrf(ctx: StandInContext, body: unknown): boolean {
  const raw = (body as { _token?: unknown } | undefined)?._token;
  const token = typeof raw === 'string' ? raw : (raw as { data?: unknown } | undefined)?.data;
  if (typeof token !== 'string' || !ctx.csrfTokens.has(token)) return false;
  ctx.csrfTokens.delete(token);
  return true;
}
