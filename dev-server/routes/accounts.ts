import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { Member, StandInContext } from '../context';
import type { Envelope } from '../envelope';

/**
 * The stand-in's accounts: lookups, sign-up, password hashing and the member record the service
 * sends along as `user`. Passwords are kept as salted scrypt hashes only.
 */

const HASH_PREFIX = 'scrypt$';

export function hashPassword(plain: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(plain, salt, 32);
  return `${HASH_PREFIX}${salt.toString('hex')}$${hash.toString('hex')}`;
}

function isHashed(stored: unknown): stored is string {
  return typeof stored === 'string' && stored.startsWith(HASH_PREFIX);
}

/**
 * Checks a typed password. A member seeded with a plain password is hashed on first check, so no
 * account keeps one in the clear once it has been used.
 */
export function passwordMatches(member: Member, typed: unknown): boolean {
  if (typeof typed !== 'string' || typed === '') return false;
  if (!isHashed(member.password)) member.password = hashPassword(String(member.password ?? ''));
  const [, saltHex, hashHex] = member.password.split('$');
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(typed, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(expected, actual);
}

/** Hashes every plain password that seeding left behind. */
export function hashSeededPasswords(ctx: StandInContext): void {
  for (const member of ctx.members.values()) {
    if (!isHashed(member.password)) member.password = hashPassword(String(member.password ?? ''));
  }
}

const sameText = (a: unknown, b: unknown) =>
  typeof a === 'string' &&
  typeof b === 'string' &&
  a.trim().toLowerCase() === b.trim().toLowerCase();

export function findByEmail(ctx: StandInContext, email: unknown): Member | undefined {
  for (const member of ctx.members.values()) if (sameText(member.email, email)) return member;
  return undefined;
}

const digits = (phone: unknown) => (typeof phone === 'string' ? phone.replace(/\D/g, '') : '');

export function findByPhone(ctx: StandInContext, phone: unknown): Member | undefined {
  const wanted = digits(phone);
  if (!wanted) return undefined;
  for (const member of ctx.members.values())
    if (digits(member.phone_number) === wanted) return member;
  return undefined;
}

export function findByReferralCode(ctx: StandInContext, code: unknown): Member | undefined {
  for (const member of ctx.members.values())
    if (sameText(member.referral_code, code)) return member;
  return undefined;
}

type Providers = Record<string, string>;

function providersOf(member: Member): Providers {
  if (!member.providers || typeof member.providers !== 'object') member.providers = {};
  return member.providers as Providers;
}

export function findByProvider(
  ctx: StandInContext,
  provider: string,
  providerId: string,
): Member | undefined {
  for (const member of ctx.members.values()) {
    if (providersOf(member)[provider] === providerId) return member;
  }
  return undefined;
}

export function linkProvider(member: Member, provider: string, providerId: string): void {
  providersOf(member)[provider] = providerId;
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * "+", the dial code, a blank and the national number as typed: 4 to 14 digits, a single blank
 * allowed between two of them ("+971 5 1234 5678").
 */
export const PHONE_PATTERN = /^\+\d{1,4} (?:\d ?){3,13}\d$/;

function titleCase(word: string): string {
  return word ? word.charAt(0).toUpperCase() + word.slice(1).toLowerCase() : '';
}

/** "ana.larsen@..." gives "Ana" and "Larsen": sign-up asks for no names. */
function namesFromEmail(email: string): { first_name: string; last_name: string } {
  const [first = '', ...rest] = email
    .split('@')[0]
    .split(/[._-]+/)
    .filter(Boolean);
  return { first_name: titleCase(first), last_name: rest.map(titleCase).join(' ') };
}

function newReferralCode(ctx: StandInContext): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  for (;;) {
    const code = Array.from(randomBytes(6), (byte) => letters[byte % letters.length]).join('');
    if (!findByReferralCode(ctx, code)) return code;
  }
}

export interface NewMember {
  email: string;
  password?: string;
  phone_number?: string;
  country_tenancy?: string;
  first_name?: string;
  last_name?: string;
  email_verified?: boolean;
  referred_by?: number;
}

export function createMember(ctx: StandInContext, input: NewMember): Member {
  const user_id = Math.max(1000, ...ctx.members.keys()) + 1;
  const now = new Date().toISOString();
  const names = namesFromEmail(input.email);
  const member: Member = {
    user_id,
    email: input.email.trim(),
    // Social accounts get an unguessable password nobody knows: they sign in by proof.
    password: hashPassword(input.password ?? randomBytes(24).toString('hex')),
    first_name: input.first_name || names.first_name,
    last_name: input.last_name || names.last_name,
    phone_number: input.phone_number || '',
    created_at: now.slice(0, 10),
    referral_code: newReferralCode(ctx),
    points: 0,
    tier_id: 1,
    tier_expire_date: null,
    interests: [],
    email_verified_at: input.email_verified ? now : null,
    phone_verified_at: null,
    country_tenancy: input.country_tenancy || 'DK',
    lang: 'en',
    referred_by: input.referred_by ?? null,
    providers: {},
  };
  ctx.members.set(user_id, member);
  return member;
}

/** Ends every session of a member (password reset, deletion). */
export function revokeSessionsOf(ctx: StandInContext, userId: number): void {
  for (const [token, owner] of ctx.sessions) if (owner === userId) ctx.sessions.delete(token);
}

/** A refusal with field messages, the shape the app reads its toasts from. */
export function invalid(errors: Record<string, string[]>, extra: Partial<Envelope> = {}): Envelope {
  const message = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
  return { success: false, data: { error: errors, message }, msg: message, error: null, ...extra };
}
