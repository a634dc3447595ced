import type { Params } from '@/store/types';

/** The envelope's member record when it is one; anything else (missing, null, a text) gives nothing. */
export function member_record(user: unknown): Params | undefined {
  return user !== null && typeof user === 'object' && !Array.isArray(user)
    ? (user as Params)
    : undefined;
}
