import { randomBytes } from 'node:crypto';

import { catalogueFor } from './catalogue';
import { SAMPLE_MEMBER_ID } from './memberAccount';
import { DAY_MS, dateTime } from './perMember';
import type { StoreItem } from '../../src/api/records/catalogueRecords';
import type { Member } from '../context';

/** Where share links point: the service's web site, which counts the click and forwards it. */
export const SHARE_SITE = 'https://www.vantorel.example/en-US/l/';

export interface ShareLinkRow {
  id: number;
  code: string;
  title: string;
  link: string;
  store: { id: unknown; name: Record<string, string>; logo: unknown };
  created_at: string;
  clicks: number;
  earnings: number;
  /** Set once a purchase through the link has paid the member. */
  referrer_earned: number | null;
}

export interface LinkState {
  links: ShareLinkRow[];
  nextId: number;
}

const CODE_LETTERS = 'abcdefghjkmnpqrstuvwxyz23456789';

export function newLinkCode(): string {
  return Array.from(randomBytes(8), (byte) => CODE_LETTERS[byte % CODE_LETTERS.length]).join('');
}

/** A store's name as a record by language, whichever form the catalogue keeps it in. */
function namesOf(store: StoreItem): Record<string, string> {
  const name: unknown = store.name;
  if (name && typeof name === 'object') return name as Record<string, string>;
  return { en: String(name ?? '') };
}

export function storeRef(store: StoreItem) {
  return { id: store.id, name: namesOf(store), logo: store.logo ?? null };
}

/** The partner store an offer address belongs to: "www.<slug>.example" or a sub-domain of it. */
export function storeForLink(origin: string, address: URL): StoreItem | undefined {
  const host = address.hostname.toLowerCase().replace(/^www\./, '');
  return catalogueFor(origin).stores.find(
    (store) => host === `${store.slug}.example` || host.endsWith(`.${store.slug}.example`),
  );
}

export function sampleLinks(member: Member, origin: string, now = new Date()): LinkState {
  if (member.user_id !== SAMPLE_MEMBER_ID) return { links: [], nextId: 1 };
  const stores = catalogueFor(origin).stores;
  const rows = [
    { store: stores[0], title: 'Winter jackets', back: 2, clicks: 0, earnings: 0 },
    { store: stores[3], title: 'Silver rings', back: 9, clicks: 14, earnings: 0 },
    { store: stores[7], title: 'Headphones deal', back: 24, clicks: 41, earnings: 12.4 },
    { store: stores[12], title: 'Garden set', back: 58, clicks: 96, earnings: 37.85 },
  ];
  const links = rows.map((row, i) => ({
    id: rows.length - i,
    code: `ana${row.back}x${i}`,
    title: row.title,
    link: `https://www.${row.store.slug}.example/sale`,
    store: storeRef(row.store),
    created_at: dateTime(new Date(now.getTime() - row.back * DAY_MS)),
    clicks: row.clicks,
    earnings: row.earnings,
    referrer_earned: row.earnings > 0 ? row.earnings : null,
  }));
  return { links, nextId: rows.length + 1 };
}
