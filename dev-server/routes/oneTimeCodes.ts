import type { StandInContext } from '../context';

/** One message the stand-in "sent": the dev outbox stands in for the mail and text gateways. */
export interface OutboxMessage {
  channel: 'email' | 'sms';
  to: string;
  purpose: string;
  code: string;
  sent_at: string;
}

/** A code stops working after this long, or after this many wrong tries. */
export const CODE_LIFETIME_MS = 10 * 60_000;
export const CODE_MAX_TRIES = 5;

interface CodeState {
  expiresAt: number;
  wrongTries: number;
}

interface CodeBook {
  outbox: OutboxMessage[];
  states: Map<string, CodeState>;
}

const books = new WeakMap<StandInContext, CodeBook>();

function bookOf(ctx: StandInContext): CodeBook {
  let book = books.get(ctx);
  if (!book) {
    book = { outbox: [], states: new Map() };
    books.set(ctx, book);
    ctx.onReset((current) => {
      const own = books.get(current);
      if (!own) return;
      own.outbox.length = 0;
      own.states.clear();
    });
  }
  return book;
}

/** The messages sent since the last reset, oldest first. */
export function outboxOf(ctx: StandInContext): OutboxMessage[] {
  return bookOf(ctx).outbox;
}

/** Draws a fresh four-digit code for `purpose` (replacing an earlier one) and delivers it. */
export function sendCode(
  ctx: StandInContext,
  purpose: string,
  to: string,
  channel: OutboxMessage['channel'],
  now = Date.now(),
): void {
  const code = ctx.drawCode(purpose);
  const book = bookOf(ctx);
  book.states.set(purpose, { expiresAt: now + CODE_LIFETIME_MS, wrongTries: 0 });
  book.outbox.push({ channel, to, purpose, code, sent_at: new Date(now).toISOString() });
}

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'missing';

/**
 * Checks a typed code. A right code is used up; a wrong one counts a try, and the last allowed
 * wrong try burns the code, so four digits cannot be walked through.
 */
export function verifyCode(
  ctx: StandInContext,
  purpose: string,
  code: unknown,
  now = Date.now(),
): CodeCheck {
  const book = bookOf(ctx);
  const state = book.states.get(purpose);
  if (!state || !ctx.codes.has(purpose)) return 'missing';
  if (now > state.expiresAt) {
    ctx.codes.delete(purpose);
    book.states.delete(purpose);
    return 'expired';
  }
  if (ctx.checkCode(purpose, code)) {
    book.states.delete(purpose);
    return 'ok';
  }
  state.wrongTries += 1;
  if (state.wrongTries >= CODE_MAX_TRIES) {
    ctx.codes.delete(purpose);
    book.states.delete(purpose);
  }
  return 'wrong';
}

/** Where the codes of each purpose are kept: one per member and channel. */
export const codePurpose = {
  verifyEmail: (userId: number) => `verify-email:${userId}`,
  verifyMobile: (userId: number) => `verify-mobile:${userId}`,
  passwordReset: (userId: number) => `password-reset:${userId}`,
  payoutEmail: (userId: number) => `payout-email:${userId}`,
};
