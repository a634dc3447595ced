import { is_record } from '@/config/values';
import type { Params } from '@/store/types';

/** The envelope's member record when it is one; anything else (missing, null, a text) gives nothing. */
export function member_record(user: unknown): Params | undefined {
  return is_record(user) ? (user as Params) : undefined;
}
