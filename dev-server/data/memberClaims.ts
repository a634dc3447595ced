/*
 * Sets up the claims side of a member: clicks that can be claimed, existing claims with their
 * comments, uploaded receipts and the counters for new ids. sampleClaims returns all of it as one
 * ClaimState, filled for the sample member and empty for others. storeRefOf and plain reduce
 * catalogue stores to the short form that claims carry. The receipt table and size limit describe
 * acceptable uploads, and publicClaim prepares a stored claim for sending.
 */
import { catalogueFor } from './catalogue';
import { SAMPLE_MEMBER_ID } from './memberAccount';
import { DAY_MS, dateTime, isoDay } from './perMember';
import type { StoreItem } from '../../src/api/records/catalogueRecords';
import type { Member } from '../context';

export interface ClaimStoreRef {
  id: number;
  name: string;
  logo: unknown;
}

/**
 * `click_time` and `at` hold the same moment, as text and as milliseconds, so change them
 * together.
 */
export interface ClickRow {
  id: number;
  store_id: number;
  click_time: string;
  /** When the click happened, for the claim window. */
  at: number;
}

export interface ClaimComment {
  id: number;
  comment: string;
  by: 'member' | 'support';
  created_at: string;
}

export interface ReceiptInfo {
  name: string;
  type: string;
  size: number;
}

export interface ClaimRow {
  id: number;
  store: ClaimStoreRef;
  store_id: number;
  click_id: number | null;
  click_time: string;
  coupon_code: string;
  order_id: string;
  created_at: string;
  transaction_date: string;
  currency: string;
  order_amount: string;
  platform: string;
  claim_type: string;
  /** "open" (comments and closing allowed), "completed", "declined" or "closed". */
  status: string;
  comments: ClaimComment[];
  receipt: ReceiptInfo | null;
}

export interface ClaimState {
  clicks: ClickRow[];
  /** Newest first. */
  claims: ClaimRow[];
  /** The uploaded receipt files, by claim id; never sent back. */
  receipts: Map<number, Buffer>;
  /**
   * Both counters have to stay above every id already in use.
   */
  nextClaimId: number;
  nextCommentId: number;
}

/**
 * A name may be plain text or an object keyed by language. From an object only the English text is
 * taken, and without one the name is empty.
 */
function plain(store: StoreItem): ClaimStoreRef {
  const name: unknown = store.name;
  const text =
    name && typeof name === 'object'
      ? String((name as Record<string, unknown>).en ?? '')
      : String(name ?? '');
  return { id: Number(store.id), name: text, logo: store.logo ?? null };
}

/**
 * Ids are compared as numbers; an unknown store gives undefined.
 */
export function storeRefOf(origin: string, storeId: number): ClaimStoreRef | undefined {
  const store = catalogueFor(origin).stores.find((item) => Number(item.id) === storeId);
  return store ? plain(store) : undefined;
}

// Days back of the sample clicks: the newest two are too recent to claim, the oldest two too old.
const CLICK_DAYS = [1, 2, 4, 5, 8, 12, 17, 23, 29, 34, 41];
const CLAIM_STATUSES = ['open', 'open', 'completed', 'declined', 'closed', 'completed', 'open'];

export function sampleClaims(member: Member, origin: string, now = new Date()): ClaimState {
  const state: ClaimState = {
    clicks: [],
    claims: [],
    receipts: new Map(),
    nextClaimId: 1,
    nextCommentId: 1,
  };
  // Other members get empty lists and counters that start at 1.
  if (member.user_id !== SAMPLE_MEMBER_ID) return state;
  // Eleven clicks share these five stores in turn, so the first store gets three clicks and the
  // others two.
  const stores = catalogueFor(origin).stores.slice(0, 5);
  state.clicks = CLICK_DAYS.map((days, i) => {
    // The extra 0 to 3 hours vary the time of day without upsetting the newest-first order: entry
    // 5 lies 12 days and 1 hour back.
    const at = now.getTime() - days * DAY_MS - (i % 4) * 3_600_000;
    return {
      id: 9001 + i,
      store_id: Number(stores[i % stores.length].id),
      click_time: dateTime(new Date(at)),
      at,
    };
  });
  const claims: ClaimRow[] = [];
  for (let i = 0; i < 13; i += 1) {
    // Steps of three modulo 20 give 13 different stores. The highest index reached is 18, so the
    // catalogue needs at least 19 stores.
    const store = plain(catalogueFor(origin).stores[(i * 3) % 20]);
    const clicked = new Date(now.getTime() - (40 + i * 9) * DAY_MS);
    // Ids fall from 13 to 1 while the dates go further back, so the newest claim has the highest
    // id and the list starts newest first.
    const id = 13 - i;
    const created = dateTime(new Date(clicked.getTime() + 6 * DAY_MS));
    const comments: ClaimComment[] = [
      {
        id: id * 10,
        comment: 'I paid with the coupon but no cashback showed up.',
        by: 'member',
        created_at: created,
      },
    ];
    // Every second claim has a reply, dated two days after the claim. Comment ids are ten times
    // the claim id, plus 1 for the reply, so claim 12 has 120 and 121.
    if (i % 2 === 1) {
      comments.push({
        id: id * 10 + 1,
        comment: 'Thanks, we have asked the store to check the order.',
        by: 'support',
        created_at: dateTime(new Date(clicked.getTime() + 8 * DAY_MS)),
      });
    }
    claims.push({
      id,
      store,
      store_id: store.id,
      click_id: null,
      click_time: dateTime(clicked),
      coupon_code: i % 3 === 0 ? `SAVE${10 + i}` : '',
      order_id: `ORD-${48210 + i * 7}`,
      created_at: created,
      transaction_date: isoDay(clicked),
      currency: i % 4 === 0 ? 'EUR' : 'USD',
      order_amount: (35 + i * 12.5).toFixed(2),
      platform: ['mobile', 'website', 'ios', 'android'][i % 4],
      claim_type: i % 3 === 0 ? 'coupon' : 'click',
      status: CLAIM_STATUSES[i % CLAIM_STATUSES.length],
      comments,
      receipt: null,
    });
  }
  state.claims = claims;
  // Continues after the sample ids: the highest claim is 13 and the highest comment 130.
  state.nextClaimId = 14;
  state.nextCommentId = 1000;
  return state;
}

/** The receipt kinds the service takes, by media type, with the bytes such a file starts with. */
export const RECEIPT_KINDS: Record<string, (head: Buffer) => boolean> = {
  'image/jpeg': (head) => head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff,
  'image/png': (head) =>
    head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  'image/gif': (head) => head.subarray(0, 4).toString('latin1') === 'GIF8',
  'image/webp': (head) =>
    head.subarray(0, 4).toString('latin1') === 'RIFF' &&
    head.subarray(8, 12).toString('latin1') === 'WEBP',
  'application/pdf': (head) => head.subarray(0, 5).toString('latin1') === '%PDF-',
};

/**
 * 5,242,880 bytes, which is 5 MiB.
 */
export const RECEIPT_MAX_BYTES = 5120 * 1024;

/** The fields of a claim the app reads (the click id and the receipt's bytes stay here). */
export function publicClaim({ click_id: _click, store_id: _store, ...claim }: ClaimRow) {
  // This is a shallow copy: the comments array is still the stored one, so changing it here would
  // change the claim itself. The receipt's name, type and size do go along.
  return claim;
}
