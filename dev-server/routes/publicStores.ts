/*
 * Groups the catalogue's stores by letter, assembles a store's page and takes newsletter sign-ups.
 * The list routes all go through `byLetter`, so the full list, the letter index, a single letter
 * and a category agree on grouping and order. A store's page starts from its metadata entry,
 * joined by id, and gathers coupons, deals and related stores from there. These joins expect a
 * metadata entry for each record; a missing one throws.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { idParam, invalid, isEmail, notFound, originOf, plainName, PUBLIC } from './publicShared';
import type { StoreItem } from '../../src/api/records/catalogueRecords';
import type { StoreDetails } from '../../src/api/records/pageRecords';
import { catalogueFor, IDS, type Catalogue } from '../data/catalogue';
import { imagePath } from '../data/images';
import { storeNewsletterBlock, storeCtaBlock } from '../data/pages';
import { AREAS } from '../data/sampleNames';
import { ok } from '../envelope';

/**
 * Files a store under A to Z by its English name: " stride" goes to "S", while "3 Shops", "Étoile"
 * and an empty name go to "#".
 */
function letterOf(store: StoreItem): string {
  const first = plainName(store.name).trim().charAt(0).toUpperCase();
  return /[A-Z]/.test(first) ? first : '#';
}

/** Stores grouped by first letter, letters in order. */
export function byLetter(stores: StoreItem[]): Record<string, StoreItem[]> {
  const groups: Record<string, StoreItem[]> = {};
  // Sorting before grouping does two jobs: keys are created in the order their first store turns
  // up, and stores are in order within a letter. The copy leaves the caller's array as it was,
  // since `sort` works in place.
  const sorted = [...stores].sort((a, b) => plainName(a.name).localeCompare(plainName(b.name)));
  for (const store of sorted) (groups[letterOf(store)] ??= []).push(store);
  return groups;
}

function storesInCategory(catalogue: Catalogue, categoryId: number): StoreItem[] {
  return catalogue.stores.filter((store) => {
    const meta = catalogue.storeMeta.get(store.id!)!;
    // A store counts for its own area and for the parent of that area, which is how a parent
    // category comes to include the stores of its children.
    return (
      IDS.storeCategory(meta.area) === categoryId ||
      IDS.storeCategory(meta.parentArea) === categoryId
    );
  });
}

/**
 * Collects a store's page in one pass over the catalogue; `origin` is needed only for the icon
 * address of the featured block.
 */
function storePage(catalogue: Catalogue, store: StoreItem, origin: string): StoreDetails {
  const meta = catalogue.storeMeta.get(store.id!)!;
  const coupons = catalogue.coupons.filter(
    (c) => catalogue.couponMeta.get(c.id!)!.storeId === store.id,
  );
  // A coupon counts as sponsored when it carries a `left_image`; there is no separate flag.
  const sponsored = coupons.filter((c) => c.left_image);
  // The set folds categories shared by several coupons into one. Filtering the catalogue's list by
  // it, rather than mapping the set, keeps the catalogue's category order.
  const couponCategoryIds = new Set(
    coupons.flatMap((c) => [...catalogue.couponMeta.get(c.id!)!.categoryIds]),
  );
  const cats = catalogue.couponCategories
    .filter((c) => couponCategoryIds.has(c.id!))
    .map((c) => ({ id: c.id!, name: plainName(c.name) }));
  // Picks the area after the one at the store's index, wrapping round: with 5 areas, index 3 gives
  // area 4 and index 4 gives area 0.
  const featuredArea = AREAS[(meta.index + 1) % AREAS.length];
  const featuredStores = catalogue.stores
    .filter((s) => catalogue.storeMeta.get(s.id!)!.parentArea === featuredArea.id)
    .slice(0, 8);
  // The store is spread into a new object, so the similar stores are not written onto the
  // catalogue's own record. They share the parent area, leave out the store itself and stop at
  // six.
  return {
    store: {
      ...store,
      similar_stores: catalogue.stores
        .filter(
          (s) =>
            s.id !== store.id && catalogue.storeMeta.get(s.id!)!.parentArea === meta.parentArea,
        )
        .slice(0, 6),
    },
    deals: catalogue.deals.filter((d) => catalogue.dealMeta.get(d.id!)!.storeId === store.id),
    has_sponsored_coupons: sponsored.length > 0,
    sponsored_coupons_list: sponsored,
    filter: { data: { cats, stores: [] } },
    static_blocks: {
      store_featured_grid: {
        'morvane/top-stores': {
          blockName: 'morvane/top-stores',
          title: 'Featured stores',
          categories: [
            {
              id: IDS.storeCategory(featuredArea.id),
              name: `Popular in ${featuredArea.name}`,
              icon: origin + imagePath('icon', `featured-${featuredArea.id}`, featuredArea.name),
              stores: featuredStores,
            },
          ],
        },
      },
      store_cta_for_app: { 'morvane/call-to-action': storeCtaBlock() },
      // Half the stores send the newsletter text per language, the others as plain text.
      store_newsletter: { 'morvane/newsletter': storeNewsletterBlock(meta.index % 2 === 0) },
    },
  };
}

export function register(app: FastifyInstance): void {
  const catalogue = (request: FastifyRequest) => catalogueFor(originOf(request));

  app.get(`${PUBLIC}/app/stores`, async (request) => ok(byLetter(catalogue(request).stores)));

  app.get(`${PUBLIC}/app/storeAlphaList`, async (request) =>
    ok(Object.keys(byLetter(catalogue(request).stores))),
  );

  app.get<{ Params: { char?: string } }>(`${PUBLIC}/app/storesbyAlpha/:char?`, async (request) => {
    // A missing letter becomes '', which matches no group, so the answer is an empty list. "#" is
    // a valid key as well, but must arrive percent-encoded.
    const letter = String(request.params.char ?? '').toUpperCase();
    return ok(byLetter(catalogue(request).stores)[letter] ?? []);
  });

  app.get<{ Params: { id: string } }>(`${PUBLIC}/app/stores/:id`, async (request, reply) => {
    const id = idParam(request.params.id);
    const data = catalogue(request);
    // The category is checked before its stores are gathered, so an unknown id is refused while a
    // known category without stores answers with an empty object.
    if (id === undefined || !data.storeCategories.some((c) => c.id === id)) {
      return notFound(reply, 'Store category');
    }
    return ok(byLetter(storesInCategory(data, id)));
  });

  app.get<{ Params: { id: string } }>(`${PUBLIC}/app/storeInfo/:id`, async (request, reply) => {
    const id = idParam(request.params.id);
    const data = catalogue(request);
    // An id with anything but digits is undefined here and finds no store, so it shares the 404
    // below.
    const store = data.stores.find((s) => s.id === id);
    if (!store) return notFound(reply, 'Store');
    return ok(storePage(data, store, originOf(request)));
  });

  app.post<{ Body: { store_id?: unknown; email?: unknown } | null }>(
    '/store/subscribe',
    async (request, reply) => {
      const { store_id, email } = request.body ?? {};
      const errors: Record<string, string[]> = {};
      if (!isEmail(email)) errors.email = ['The email must be a valid email address.'];
      // The id is converted first, so "101" is accepted like 101. A missing one becomes NaN, which
      // equals nothing, and is reported as invalid.
      if (!catalogue(request).stores.some((s) => s.id === Number(store_id))) {
        errors.store_id = ['The selected store is invalid.'];
      }
      if (Object.keys(errors).length) return invalid(reply, errors);
      // Only confirms the request; no subscription is recorded.
      return ok({ store_id: Number(store_id), subscribed: true });
    },
  );
}
