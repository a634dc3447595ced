/*
 * Answers the category lists and the detail pages for coupon, deal and seasonal categories from
 * the catalogue built for the request's origin. A detail request finds its category in the list of
 * its kind, then collects matching coupons and deals by popularity and shapes the page by whether
 * the category has a parent. The kinds use separate id ranges, and arithmetic on those ids links
 * coupon and seasonal categories to deal categories, so changing a range breaks the links.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { idParam, notFound, originOf, plainName, PUBLIC } from './publicShared';
import type {
  CategoryDetail,
  CategoryItem,
  CouponItem,
  DealItem,
  StoreItem,
} from '../../src/api/records/catalogueRecords';
import { catalogueFor, type Catalogue } from '../data/catalogue';
import { imagePath } from '../data/images';
import { seasonsPage } from '../data/pages';
import { SEASONS } from '../data/sampleNames';
import { ok } from '../envelope';

type Kind = 'coupon' | 'deal' | 'seasonal';

function listOf(catalogue: Catalogue, kind: Kind): CategoryItem[] {
  return {
    coupon: catalogue.couponCategories,
    deal: catalogue.dealCategories,
    seasonal: catalogue.seasonalCategories,
  }[kind];
}

/**
 * Sorts a copy, most popular first, so the caller's array keeps its order. Every item needs an
 * entry in `meta`, because the lookup is asserted and a missing one would throw during the sort.
 */
const byPopularity = <T extends { id?: number }>(
  items: T[],
  meta: Map<number, { popularity: number }>,
) => [...items].sort((a, b) => meta.get(b.id!)!.popularity - meta.get(a.id!)!.popularity);

function couponsIn(catalogue: Catalogue, categoryId: number): CouponItem[] {
  const coupons = catalogue.coupons.filter((c) =>
    catalogue.couponMeta.get(c.id!)!.categoryIds.has(categoryId),
  );
  return byPopularity(coupons, catalogue.couponMeta);
}

/** Deal category ids that stand for a coupon or seasonal category (they share the shopping areas). */
function dealCategoryIdsFor(kind: Kind, id: number): number[] {
  if (kind === 'deal') return [id];
  // Both ranges number the areas alike, so coupon category 2013 becomes 3000 + 13 = 3013.
  if (kind === 'coupon') return [3000 + (id - 2000)];
  const seasonId = id - 4000;
  // Seasonal ids are the season's id plus 4000: 4002 looks for season 2 among the top-level
  // seasons and their children. Each of its areas then becomes a deal category, area 5 giving
  // 3005. An unknown season or one without areas gives an empty list, and so no deals.
  const season = SEASONS.flatMap((s) => [s, ...(s.children ?? [])]).find((s) => s.id === seasonId);
  return (season?.areas ?? []).map((area) => 3000 + area);
}

function dealsIn(catalogue: Catalogue, categoryIds: number[]): DealItem[] {
  // One shared category is enough, and a deal that matches several of the ids is still listed
  // once.
  const deals = catalogue.deals.filter((d) =>
    categoryIds.some((id) => catalogue.dealMeta.get(d.id!)!.categoryIds.has(id)),
  );
  return byPopularity(deals, catalogue.dealMeta);
}

function storesOf(catalogue: Catalogue, offers: { store?: StoreItem }[]): StoreItem[] {
  // The offers only decide which stores qualify. The result follows the catalogue's store order,
  // not the popularity of the offers, and stops at ten.
  const ids = [...new Set(offers.map((o) => o.store?.id))];
  return catalogue.stores.filter((s) => ids.includes(s.id)).slice(0, 10);
}

/**
 * `count` may be at most 3, since the picture labels come from a list of three words and a fourth
 * would read "undefined".
 */
function banners(origin: string, category: CategoryItem, count: number, withGap = false) {
  const name = plainName(category.name);
  return Array.from({ length: count }, (_, i) => ({
    // One seasonal banner comes without a picture.
    mob_image:
      withGap && i === 1
        ? ''
        : origin +
          imagePath(
            'banner',
            `cat-${category.id}-${i}`,
            `${name} ${['deals', 'savings', 'picks'][i]}`,
          ),
  }));
}

function detail(
  catalogue: Catalogue,
  origin: string,
  kind: Kind,
  category: CategoryItem,
): CategoryDetail {
  const list = listOf(catalogue, kind);
  const isChild = Boolean(category.parent_id);
  const self = { id: category.id, name: category.name };
  const parent = isChild ? list.find((c) => c.id === category.parent_id) : category;
  // Deal pages carry no coupons, which is why their popular stores are taken from the deals
  // further down.
  const coupons = kind === 'deal' ? [] : couponsIn(catalogue, category.id!);
  const deals = dealsIn(catalogue, dealCategoryIdsFor(kind, category.id!));
  // A top-level season has only `season`; a child of a season has its parent as `season` and
  // itself as `category`. The other kinds have only `category`.
  const page: CategoryDetail = {
    ...(kind === 'seasonal' ? { season: { id: parent?.id, name: parent?.name } } : {}),
    ...(kind !== 'seasonal' || isChild ? { category: self } : {}),
    banners: banners(
      origin,
      category,
      isChild ? 2 : 3,
      kind === 'seasonal' && category.id === 4002,
    ),
    popular_stores: storesOf(catalogue, kind === 'deal' ? deals : coupons),
  };
  // Top-level pages end here. Each child gets up to six offers found by its own id, so a child can
  // show offers that the parent's own lists lack.
  if (!isChild) {
    page.child_categories = list
      .filter((c) => c.parent_id === category.id)
      .map((child) =>
        kind === 'deal'
          ? { ...child, popular_deals: dealsIn(catalogue, [child.id!]).slice(0, 6) }
          : { ...child, popular_coupons: couponsIn(catalogue, child.id!).slice(0, 6) },
      );
    page.popular_deals = deals.slice(0, 8);
    if (kind !== 'deal') page.popular_coupons = coupons.slice(0, 8);
    return page;
  }
  if (kind === 'deal') {
    page.popular_deals = deals.slice(0, 6);
    // The full list goes out unpaged, beside the six most popular taken from its start.
    page.deals = { deals };
    return page;
  }
  page.popular_coupons = coupons.slice(0, 8);
  const siblings = list.filter((c) => c.parent_id === category.parent_id && c.id !== category.id);
  // Only the first ten coupons are sent, but `count` covers all of them: 25 matches give ten rows
  // and a count of 25. The category itself is left out of `cats`, which names its siblings only.
  page.coupons = {
    coupons: coupons.slice(0, 10),
    count: coupons.length,
    data: {
      cats: siblings.map((c) => ({ id: c.id!, name: plainName(c.name) })),
      stores: storesOf(catalogue, coupons).map((s) => ({ id: s.id!, name: plainName(s.name) })),
    },
  };
  return page;
}

export function register(app: FastifyInstance): void {
  app.get<{ Params: { type: string } }>(`${PUBLIC}/categories/:type`, async (request, reply) => {
    const catalogue = catalogueFor(originOf(request));
    const lists: Record<string, CategoryItem[]> = {
      store: catalogue.storeCategories,
      coupon: catalogue.couponCategories,
      deal: catalogue.dealCategories,
      seasonal: catalogue.seasonalCategories,
    };
    const list = lists[request.params.type];
    return list ? ok(list) : notFound(reply, 'Category type');
  });

  // The kind is fixed when the route is registered, so an id is looked up only in that kind's list
  // and gets a not-found answer if it is absent there.
  const detailRoute = (path: string, kind: Kind) =>
    app.get<{ Params: { id: string } }>(
      `${PUBLIC}${path}/:id`,
      async (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
        const origin = originOf(request);
        const catalogue = catalogueFor(origin);
        const id = idParam(request.params.id);
        const category = listOf(catalogue, kind).find((c) => c.id === id);
        if (!category) return notFound(reply, 'Category');
        return ok(detail(catalogue, origin, kind, category));
      },
    );
  detailRoute('/app/catInfo', 'coupon');
  detailRoute('/app/dealCatInfo', 'deal');
  detailRoute('/app/seasonalCatInfo', 'seasonal');

  app.get(`${PUBLIC}/app/seasons`, async (request) => ok(seasonsPage(originOf(request))));
}
