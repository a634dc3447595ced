import type { Member, StandInContext } from '../context';

/**
 * What the stand-in remembers per member for one route family, seeded on first use and forgotten
 * at every reset, so each test starts from the sample data again.
 */
export function perMember<T, Extra extends unknown[] = []>(
  seed: (member: Member, ...extra: Extra) => T,
) {
  const tables = new WeakMap<StandInContext, Map<number, T>>();
  return {
    /** The member's state; `extra` (the request's origin, say) only feeds the first seeding. */
    of(ctx: StandInContext, member: Member, ...extra: Extra): T {
      let table = tables.get(ctx);
      if (!table) {
        table = new Map();
        tables.set(ctx, table);
      }
      let state = table.get(member.user_id);
      if (state === undefined) {
        state = seed(member, ...extra);
        table.set(member.user_id, state);
      }
      return state;
    },
    /** The member's state when it has been seeded, without seeding it. */
    peek(ctx: StandInContext, userId: number): T | undefined {
      return tables.get(ctx)?.get(userId);
    },
    reset(ctx: StandInContext): void {
      tables.get(ctx)?.clear();
    },
  };
}

/** "2024-03-05 14:20:00", the service's date-time text. */
export function dateTime(date: Date): string {
  return date.toISOString().replace('T', ' ').slice(0, 19);
}

export function isoDay(date: Date): string {
  return date.toISOString().slice(0, 10);
}

export const DAY_MS = 24 * 60 * 60 * 1000;

/** A text field of a body, trimmed; anything that is no text gives the empty text. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}
