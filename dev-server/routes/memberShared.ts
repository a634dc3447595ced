import type { FastifyReply, FastifyRequest } from 'fastify';

import { requireMember } from '../auth';
import type { Member, StandInContext } from '../context';
import { emptyAccount, MEMBER_RECORD_FIELDS, type MemberAccount } from '../data/memberAccount';
import { ok } from '../envelope';

/** The member record that member answers carry as `user`: the public fields, never the password. */
export function memberUser(member: Member): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const field of MEMBER_RECORD_FIELDS) {
    if (member[field] !== undefined) record[field] = member[field];
  }
  return record;
}

const accounts = new WeakMap<StandInContext, Map<number, MemberAccount>>();

/** Each member's account data; members without a seeded account (new sign-ups) start empty. */
export function accountOf(ctx: StandInContext, member: Member): MemberAccount {
  let byMember = accounts.get(ctx);
  if (!byMember) {
    byMember = new Map();
    accounts.set(ctx, byMember);
  }
  let account = byMember.get(member.user_id);
  if (!account) {
    account = emptyAccount();
    byMember.set(member.user_id, account);
  }
  return account;
}

/** Seeds (or replaces) a member's account, for the reset seeders. */
export function setAccount(ctx: StandInContext, userId: number, account: MemberAccount): void {
  if (!accounts.has(ctx)) accounts.set(ctx, new Map());
  accounts.get(ctx)!.set(userId, account);
}

/** A member answer: the data, with the member record beside it. */
export function memberOk(member: Member, data: unknown) {
  return ok(data, { user: memberUser(member) });
}

type MemberHandler = (
  member: Member,
  request: FastifyRequest,
  reply: FastifyReply,
) => unknown | Promise<unknown>;

/** Wraps a member route: 401 without a valid bearer token, else the handler with the member. */
export function asMember(ctx: StandInContext, handler: MemberHandler) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const member = requireMember(ctx, request, reply);
    if (!member) return reply;
    return handler(member, request, reply);
  };
}
