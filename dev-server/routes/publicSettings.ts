/*
 * Answers the app's settings and lists, turns deep links into catalogue records and checks the
 * contact form. Reads are built from the origin of the request. A deep link is settled in two
 * steps: list pages are echoed straight away, other types go through a table of lookups that ends
 * in a record or a 404.
 */
import type { FastifyInstance } from 'fastify';

import { invalid, isEmail, notFound, originOf, PUBLIC } from './publicShared';
import { catalogueFor } from '../data/catalogue';
import { appSettings, BONUS_TYPES } from '../data/settings';
import { ok } from '../envelope';

/** Web-page types that need no record: the app opens their screen as it is. */
const LIST_PAGES = new Set([
  'all-stores',
  'daily-deals',
  'all-store-categories',
  'all-coupon-categories',
]);

export function register(app: FastifyInstance): void {
  app.get(`${PUBLIC}/app/settings`, async (request) => ok(appSettings(originOf(request))));

  app.get(`${PUBLIC}/bonusTypes`, async () => ok(BONUS_TYPES));

  // Taken out of the same settings object that `/app/settings` sends, so the two answers agree on
  // the countries.
  app.get(`${PUBLIC}/countries`, async (request) =>
    ok(appSettings(originOf(request)).countries?.all),
  );

  app.get<{ Params: { type: string; slug: string } }>(
    `${PUBLIC}/app/deeplink/:type/:slug`,
    async (request, reply) => {
      const { type, slug } = request.params;
      const catalogue = catalogueFor(originOf(request));
      // The slug is echoed without a check, as a list page has no record to find.
      if (LIST_PAGES.has(type)) return ok({ type, slug });
      const bySlug = <T extends { slug?: string }>(list: T[]) =>
        list.find((item) => item.slug === slug);
      // Deals and coupons are matched by the slug in their metadata, joined by id; an item without
      // a metadata entry is passed over.
      const offerBySlug = <T extends { id?: number }>(
        list: T[],
        meta: Map<number, { slug: string }>,
      ) => list.find((item) => meta.get(item.id!)?.slug === slug);
      // The entries are functions, so only the list of the requested type is searched.
      const found: Record<string, () => object | undefined> = {
        store: () => bySlug(catalogue.stores),
        'store-category': () => bySlug(catalogue.storeCategories),
        'coupon-category': () => bySlug(catalogue.couponCategories),
        'deal-category': () => bySlug(catalogue.dealCategories),
        'seasonal-category': () => bySlug(catalogue.seasonalCategories),
        deal: () => offerBySlug(catalogue.deals, catalogue.dealMeta),
        // A page type the service knows but the app has no screen for.
        coupon: () => offerBySlug(catalogue.coupons, catalogue.couponMeta),
      };
      // For `planet/mars` the table has no entry, the call is skipped, and the answer is the same
      // 404 as for an unknown slug.
      const record = found[type]?.();
      return record ? ok(record) : notFound(reply, 'Page');
    },
  );

  app.post<{ Body: Record<string, unknown> | null }>(
    `${PUBLIC}/contactUs`,
    async (request, reply) => {
      // A post without a body falls back to an empty object, so it gets the field errors instead
      // of a crash on destructuring.
      const { name, email, message, reason } = request.body ?? {};
      const errors: Record<string, string[]> = {};
      const required = (field: string, value: unknown) => {
        if (typeof value !== 'string' || value.trim() === '')
          errors[field] = [`The ${field} field is required.`];
      };
      required('name', name);
      required('message', message);
      required('reason', reason);
      if (!isEmail(email)) errors.email = ['The email must be a valid email address.'];
      // Runs after the required check and may replace its message: 2001 spaces end up as too long,
      // not as missing. The length is taken untrimmed, and exactly 2000 characters pass.
      if (typeof message === 'string' && message.length > 2000) {
        errors.message = ['The message may not be greater than 2000 characters.'];
      }
      if (Object.keys(errors).length) return invalid(reply, errors);
      // The ticket is the current time in milliseconds written in base 36; the handler stores
      // nothing.
      return ok({ received: true, ticket: `VT-${Date.now().toString(36).toUpperCase()}` });
    },
  );
}
