/*
 * Answers the filtered coupon and deal lists, the filter choices for a deal selection, and single
 * deals with similar ones. List requests go through the same steps: read ids from the body, filter
 * the catalogue using its separate meta maps, sort, then cut out one page. The deal list and its
 * filter choices share one matching function, so a category or store selects the same deals in
 * both.
 */
import type { FastifyInstance } from 'fastify';

import { catalogueFor } from '../data/catalogue';
import { ok } from '../envelope';
import {
  idList,
  idParam,
  notFound,
  originOf,
  pageOf,
  plainName,
  positive,
  PUBLIC,
  sortByOrder,
} from './publicShared';

type Body = Record<string, unknown> | null | undefined;

/**
 * Returns undefined for "no limit", while 0 stays a real bound. Empty text and null are caught
 * first because `Number` turns both into 0; "100" gives 100 and "abc" gives no limit.
 */
function priceBound(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

export function register(app: FastifyInstance): void {
  app.post<{ Body: Body }>(`${PUBLIC}/coupons`, async (request) => {
    const catalogue = catalogueFor(originOf(request));
    const body = request.body ?? {};
    const cats = idList(body.cat);
    const stores = idList(body.store);
    const show = String(body.show ?? 'all');
    const matching = catalogue.coupons.filter((coupon) => {
      const meta = catalogue.couponMeta.get(coupon.id!)!;
      // An empty id list means no filter. Ids within one list are alternatives, but category and
      // store must both match.
      if (cats.length && !cats.some((id) => meta.categoryIds.has(id))) return false;
      if (stores.length && !stores.includes(meta.storeId)) return false;
      // Here an offer counts as a coupon when it has a code and as a deal when it has none; any
      // other `show` value keeps both.
      if (show === 'coupons' || show === 'coupon') return Boolean(coupon.code);
      if (show === 'deals' || show === 'deal') return !coupon.code;
      return true;
    });
    const sorted = sortByOrder(matching, (c) => catalogue.couponMeta.get(c.id!)!, body.order);
    // Paging comes after filtering and sorting, so the totals describe the matching coupons. An
    // unusable page falls back to 1 and an unusable page size to 30.
    const { items, ...paging } = pageOf(
      sorted,
      positive(body.page, 1, 10_000),
      positive(body.perPage, 30),
    );
    return ok({ coupons: items, ...paging });
  });

  // Hands back the catalogue with the deals, so callers read prices and categories from the same
  // one that was filtered.
  const matchingDeals = (origin: string, body: Record<string, unknown>) => {
    const catalogue = catalogueFor(origin);
    const cats = idList(body.cat);
    const stores = idList(body.store);
    const min = priceBound(body.min_price);
    const max = priceBound(body.max_price);
    const deals = catalogue.deals.filter((deal) => {
      const meta = catalogue.dealMeta.get(deal.id!)!;
      if (cats.length && !cats.some((id) => meta.categoryIds.has(id))) return false;
      if (stores.length && !stores.includes(meta.storeId)) return false;
      if (body.show === 'featured' && !deal.is_featured) return false;
      // Bounds are inclusive: with 100 and 200, prices of 100 and 200 stay while 99.99 and 200.01
      // drop out.
      if (min !== undefined && meta.price! < min) return false;
      return !(max !== undefined && meta.price! > max);
    });
    return { catalogue, deals };
  };

  app.post<{ Body: Body }>(`${PUBLIC}/deals`, async (request) => {
    const body = request.body ?? {};
    const { catalogue, deals } = matchingDeals(originOf(request), body);
    let sorted = sortByOrder(deals, (d) => catalogue.dealMeta.get(d.id!)!, body.order);
    // Turned round before paging, so page 1 starts from the other end of the whole list instead of
    // merely reversing its own rows.
    if (body.seq === 'descending') sorted = sorted.reverse();
    const { items, ...paging } = pageOf(
      sorted,
      positive(body.page, 1, 10_000),
      positive(body.perPage, 30),
    );
    return ok({ deals: items, ...paging });
  });

  app.post<{ Body: Body }>(`${PUBLIC}/dealsFilter`, async (request) => {
    const body = request.body ?? {};
    // The facets ignore the price bounds: the slider shows the whole range of the selection.
    const { catalogue, deals } = matchingDeals(originOf(request), {
      cat: body.cat,
      store: body.store,
    });
    const prices = deals.map((d) => catalogue.dealMeta.get(d.id!)!.price!);
    // Gathers every category of the matching deals, not just the requested ones, so choosing 3002
    // can also offer others that its deals belong to.
    const categoryIds = new Set(
      deals.flatMap((d) => [...catalogue.dealMeta.get(d.id!)!.categoryIds]),
    );
    const storeIds = new Set(deals.map((d) => catalogue.dealMeta.get(d.id!)!.storeId));
    // Rounding outwards keeps every deal within the range: 19.99 to 148.50 becomes 19 to 149.
    // Without deals `price` is left out, since the minimum of nothing is Infinity.
    return ok({
      ...(prices.length
        ? { price: { min: Math.floor(Math.min(...prices)), max: Math.ceil(Math.max(...prices)) } }
        : {}),
      data: {
        cats: catalogue.dealCategories
          .filter((c) => categoryIds.has(c.id!))
          .map((c) => ({ id: c.id!, name: plainName(c.name) })),
        stores: catalogue.stores
          .filter((s) => storeIds.has(s.id!))
          .map((s) => ({ id: s.id!, name: plainName(s.name) })),
      },
    });
  });

  app.get<{ Params: { id: string } }>(`${PUBLIC}/app/dealInfo/:id`, async (request, reply) => {
    const catalogue = catalogueFor(originOf(request));
    const id = idParam(request.params.id);
    const deal = catalogue.deals.find((d) => d.id === id);
    if (!deal) return notFound(reply, 'Deal');
    const meta = catalogue.dealMeta.get(deal.id!)!;
    // Similar means sharing at least one category. The first six in catalogue order are taken,
    // without ranking by how much they share, and the deal itself is skipped.
    const similar = catalogue.deals
      .filter(
        (d) =>
          d.id !== deal.id &&
          [...meta.categoryIds].some((c) => catalogue.dealMeta.get(d.id!)!.categoryIds.has(c)),
      )
      .slice(0, 6);
    return ok({ ...deal, similar_deals_list: similar });
  });
}
