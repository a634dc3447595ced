import type { MemberRecord } from '@/api/records/memberRecords';
import { is_record } from '@/config/values';

/** The envelope's member record when it is one; anything else (missing, null, a text) gives nothing. */
export function member_record(user: unknown): MemberRecord | undefined {
  return is_record(user) ? (user as MemberRecord) : undefined;
}

/** A record of an answer (an envelope, its `data`, a row) when it is one, its fields unread. */
export function record_of(value: unknown): Record<string, unknown> | undefined {
  return is_record(value) ? value : undefined;
}
