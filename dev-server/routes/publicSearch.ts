/*
 * Matches one lower-cased keyword against five catalogue lists by plain substring, then trims the
 * result to the groups the app can show. Nothing is ranked: hits keep the catalogue's order.
 */
import type { FastifyInstance } from 'fastify';

import { catalogueFor } from '../data/catalogue';
import { ok } from '../envelope';
import { originOf, plainName, PUBLIC } from './publicShared';

/** The keyword search: up to ten hits per group; groups without hits are left out. */
export function register(app: FastifyInstance): void {
  app.get<{ Querystring: { keyword?: string } }>(`${PUBLIC}/app/search`, async (request) => {
    const keyword = String(request.query.keyword ?? '')
      .trim()
      .toLowerCase();
    // A missing keyword is '' by now and stops here too; further down it would match all records,
    // since `includes('')` is true. " A " trims to one letter and also gets an empty answer.
    if (keyword.length < 2) return ok({});
    const catalogue = catalogueFor(originOf(request));
    const hit = (text: unknown) => plainName(text).toLowerCase().includes(keyword);
    const groups = {
      stores: catalogue.stores.filter((s) => hit(s.name)),
      coupons: catalogue.coupons.filter((c) => hit(c.title)),
      store_categories: catalogue.storeCategories.filter((c) => hit(c.name)),
      coupon_categories: catalogue.couponCategories.filter((c) => hit(c.name)),
      deals: catalogue.deals.filter((d) => hit(d.title) || hit(d.post?.post_title)),
    };
    // Empty groups lose their key altogether, so a caller must expect absent keys, not empty
    // lists.
    return ok(
      Object.fromEntries(
        Object.entries(groups)
          .filter(([, list]) => list.length)
          .map(([key, list]) => [key, list.slice(0, 10)]),
      ),
    );
  });
}
