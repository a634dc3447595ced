import type { FastifyReply, FastifyRequest } from 'fastify';

import { refused } from '../envelope';

/** Where the app reached us, so every picture address points back at this stand-in. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

export const PUBLIC = '/public';

/** The service's refusal for a record it does not have. */
export function notFound(reply: FastifyReply, what: string) {
  return reply.code(404).send(refused({ id: [`${what} not found.`] }, `${what} not found.`));
}

/** A path id as a number, or undefined when it is not one. */
export function idParam(value: unknown): number | undefined {
  const text = String(value ?? '');
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** Ids from a filter body field: a list (of numbers or numeric texts), a single id, or nothing. */
export function idList(value: unknown): number[] {
  const items = Array.isArray(value)
    ? value
    : value === null || value === undefined || value === ''
      ? []
      : [value];
  return items.map((item) => Number(item)).filter((n) => Number.isInteger(n));
}

export function positive(value: unknown, fallback: number, max = 100): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? Math.min(n, max) : fallback;
}

/** One page of `items` in the paged-list shape. */
export function pageOf<T>(items: T[], page: number, perPage: number) {
  const total_pages = Math.max(1, Math.ceil(items.length / perPage));
  return {
    items: items.slice((page - 1) * perPage, page * perPage),
    current_page: page,
    total_pages,
  };
}

interface Sortable {
  age: number;
  expires: Date;
  popularity: number;
}

/** The three orders of the filter sheet: "latest", "popular" (the default) and "expiry". */
export function sortByOrder<T>(items: T[], meta: (item: T) => Sortable, order: unknown): T[] {
  const key: Record<string, (a: Sortable, b: Sortable) => number> = {
    latest: (a, b) => a.age - b.age,
    expiry: (a, b) => a.expires.getTime() - b.expires.getTime(),
    popular: (a, b) => b.popularity - a.popularity,
  };
  const compare = key[String(order)] ?? key.popular;
  return [...items].sort((a, b) => compare(meta(a), meta(b)));
}

/** A refused form: field messages under `data.error`, as the service sends them. */
export function invalid(
  reply: FastifyReply,
  errors: Record<string, string[]>,
  message = 'The given data was invalid.',
) {
  return reply.code(422).send(refused(true, message, { data: { error: errors, message } }));
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmail(value: unknown): boolean {
  return typeof value === 'string' && value.length <= 254 && EMAIL.test(value);
}

/** A name in English, whichever form the record carries it in (the JSON text of one included). */
export function plainName(name: unknown): string {
  if (typeof name === 'string' && name.startsWith('{')) {
    try {
      return plainName(JSON.parse(name));
    } catch {
      return name;
    }
  }
  if (typeof name === 'string') return name;
  if (name && typeof name === 'object') return String((name as Record<string, unknown>).en ?? '');
  return '';
}
