/*
 * Generates the sample stores, categories, coupons and deals and keeps one finished catalogue per
 * origin. catalogueFor is the way in: on a cache miss it calls buildCatalogue, which makes the
 * stores first, then their coupons and deals, then the edge stores, and counts offers last. Most
 * variation comes from remainders of running indexes, so a given field form turns up at
 * predictable ids, while seeded random draws fill in amounts and ratings. Facts that are not part
 * of the records, such as age or category membership, go into side maps keyed by the same ids.
 */
import { imagePath, type ImageKind } from './images';
import { Random, slugify } from './random';
import { AREAS, PRODUCTS, SEASONS, STORES, type CategoryDef } from './sampleNames';
import type {
  CategoryItem,
  CouponItem,
  DealItem,
  DealPrice,
  StoreItem,
} from '../../src/api/records/catalogueRecords';

/** Id ranges keep the kinds apart, which makes logs and deep links easy to read. */
export const IDS = {
  // With 63 stores the ids run from 101 to 163. Store ids stay below the store categories up to
  // index 898, and coupons have room for 10000 entries before they would reach the first deal id.
  store: (index: number) => 101 + index,
  storeCategory: (area: number) => 1000 + area,
  couponCategory: (area: number) => 2000 + area,
  dealCategory: (area: number) => 3000 + area,
  season: (season: number) => 4000 + season,
  coupon: (index: number) => 10001 + index,
  deal: (index: number) => 20001 + index,
};

/**
 * Working data kept beside the StoreItem rather than in it. `index` is the position in `stores`,
 * so id 101 has index 0, and a store in area 12 has parentArea 1.
 */
export interface StoreMeta {
  index: number;
  area: number;
  parentArea: number;
}

export interface OfferMeta {
  storeId: number;
  slug: string;
  /** Category ids (and, for coupons, season ids) the offer is listed under. */
  categoryIds: Set<number>;
  /** Days since it was added; smaller is newer. */
  age: number;
  /**
   * Holds the same moment that the record shows only as text, so dates can be compared without
   * parsing.
   */
  expires: Date;
  popularity: number;
  /**
   * Set for deals only. It stays a number even where the deal's own offer_price is sent as text.
   */
  price?: number;
}

/**
 * Each coupon and each deal has an entry under its id in the matching meta map, and each store has
 * one in storeMeta. Whatever adds a record must add the entry too, because later steps read it
 * with a non-null assertion.
 */
export interface Catalogue {
  origin: string;
  stores: StoreItem[];
  storeMeta: Map<number, StoreMeta>;
  storeCategories: CategoryItem[];
  couponCategories: CategoryItem[];
  dealCategories: CategoryItem[];
  seasonalCategories: CategoryItem[];
  coupons: CouponItem[];
  couponMeta: Map<number, OfferMeta>;
  deals: DealItem[];
  dealMeta: Map<number, OfferMeta>;
}

const DAY = 24 * 60 * 60 * 1000;

/**
 * Coupon-only child categories: "Everyday Savings" lists every fourth coupon (75, three pages of
 * 30), "Gift Cards" none at all.
 */
const EVERYDAY_AREA = 19;
/**
 * Added to the coupon tree only, after the shared areas. Their ids become 2019 under 2001 and 2069
 * under 2006.
 */
const EXTRA_COUPON_CHILDREN = [
  { area: EVERYDAY_AREA, parentArea: 1, name: 'Everyday Savings' },
  { area: 69, parentArea: 6, name: 'Gift Cards' },
];

/**
 * Child areas carry their parent in the tens: 12 gives 1 and 81 gives 8. A top-level area such as
 * 8 gives 0, so stores have to name a child area.
 */
function parentOf(area: number): number {
  return Math.floor(area / 10);
}

/**
 * Searches parents and children alike; an area found in neither falls back to a general word, so a
 * description never shows undefined.
 */
function areaName(area: number): string {
  for (const parent of AREAS) {
    if (parent.id === area) return parent.name;
    const child = parent.children?.find((c) => c.id === area);
    if (child) return child.name;
  }
  return 'Shopping';
}

function isoDate(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/**
 * The fixed en-GB locale gives day, short month and year in that order, whatever locale the host
 * uses.
 */
function longDate(date: Date): string {
  return date.toLocaleDateString('en-GB', { day: 'numeric', month: 'short', year: 'numeric' });
}

/** The summary of a store that offers carry along. */
export function storeSummary(store: StoreItem): StoreItem {
  // Copies five fields into a new object. offers_count is left out, so filling it in on the store
  // at the end leaves no outdated number in the offers.
  const { id, name, logo, cashback_enabled, cashback_string } = store;
  return { id, name, logo, cashback_enabled, cashback_string };
}

function cashbackString(def: (typeof STORES)[number]): string {
  // The text rounds down while cashback_amount keeps the full rate: 7.5 percent of type upto reads
  // "Upto 7%".
  const amount = Math.floor(def.rate);
  const rate = def.amountType === 'percent' ? `${amount}%` : `$${amount}`;
  return `${def.rateType === 'upto' ? 'Upto' : 'Flat'} ${rate}`;
}

function buildCatalogue(origin: string): Catalogue {
  const img = (kind: ImageKind, seed: string | number, label: string) =>
    origin + imagePath(kind, seed, label);
  // Each build starts again from the same seed, whatever the origin. The draws are taken in
  // sequence, so adding, removing or moving one can change the values of the records generated
  // after it.
  const random = new Random(20240611);
  // Midnight UTC of the current day. Expiry dates are whole days added to it, so day counts divide
  // evenly and the ISO date is the intended day. A cached catalogue keeps the day it was built on.
  const today = new Date(new Date().toISOString().slice(0, 10) + 'T00:00:00Z');

  // Categories: one tree per kind, built from the same shopping areas.
  const categoryList = (
    kind: 'store' | 'coupon' | 'deal',
    idOf: (area: number) => number,
  ): CategoryItem[] => {
    const list: CategoryItem[] = [];
    AREAS.forEach((parent, p) => {
      // `p` is the parent's position and stays the same for its children, so siblings with odd and
      // even ids alternate between a plain name and one per language, as long as the definition
      // has a German name.
      const entry = (def: CategoryDef, parentId: number | null): CategoryItem => {
        const label = def.name;
        const item: CategoryItem = {
          id: idOf(def.id),
          // Top-level entries come with 0 or with null, as the service sends both.
          parent_id: parentId,
          name: def.de && (def.id + p) % 2 === 0 ? { en: label, de: def.de } : label,
          icon: img('icon', `${kind}-${def.id}`, label),
          slug: slugify(label),
        };
        if (kind === 'store') item.header_image = img('page', `store-cat-${def.id}`, label);
        return item;
      };
      list.push(entry(parent, p % 2 === 0 ? 0 : null));
      for (const child of parent.children ?? []) list.push(entry(child, idOf(parent.id)));
    });
    // A child listed before its parent: index screens must still nest it.
    const early = list.findIndex((c) => c.parent_id === idOf(7));
    // Relies on area 7 having a child. Without one findIndex would give -1, and splice would move
    // the last entry to the front instead.
    list.unshift(...list.splice(early, 1));
    return list;
  };

  const seasonalCategories: CategoryItem[] = [];
  for (const season of SEASONS) {
    seasonalCategories.push({
      id: IDS.season(season.id),
      parent_id: 0,
      name: season.de ? { en: season.name, de: season.de } : season.name,
      icon: img('icon', `season-${season.id}`, season.name),
      slug: slugify(season.name),
    });
    // Children get ids from the same season range as their parents, so all season ids must differ
    // across both levels.
    for (const child of season.children ?? []) {
      seasonalCategories.push({
        id: IDS.season(child.id),
        parent_id: IDS.season(season.id),
        name: child.name,
        icon: img('icon', `season-${child.id}`, child.name),
        slug: slugify(child.name),
      });
    }
  }

  // Stores.
  const storeMeta = new Map<number, StoreMeta>();
  const stores: StoreItem[] = STORES.map((def, index) => {
    const id = IDS.store(index);
    const slug = slugify(def.name);
    const cashbackOn = index % 23 !== 7; // two stores run without cashback
    storeMeta.set(id, { index, area: def.area, parentArea: parentOf(def.area) });
    // Three forms take turns by index: HTML, plain text and empty.
    const description =
      index % 3 === 0
        ? `<p>Shop <b>${def.name}</b> for ${areaName(def.area).toLowerCase()} and earn cashback on every order.</p><p>New offers every week.</p>`
        : index % 3 === 1
          ? `${def.name} brings you hand-picked ${areaName(def.area).toLowerCase()} at fair prices. Orders over $50 ship free.`
          : '';
    return {
      id,
      // A few stores send their name per language.
      name: index % 17 === 3 ? { en: def.name, de: def.name } : def.name,
      slug,
      logo: index === 58 ? null : img('logo', slug, def.name),
      offers_count: 0,
      cashback_enabled: cashbackOn ? 1 : 0,
      cashback_string: cashbackOn ? cashbackString(def) : '',
      cashback_amount: def.rate,
      rate_type: def.rateType,
      amount_type: def.amountType,
      rating: index === 2 ? 3.2 : index === 5 ? 5 : Math.round((3 + random.next() * 1.9) * 10) / 10,
      app_offer_description: description,
      app_banner: img('banner', `store-${slug}`, def.name),
      coupon_banner_link: index % 4 === 1 ? '' : `https://www.${slug}.example/`,
    };
  });

  // Coupons: five per store, covering every offer type and every awkward field form.
  const couponMeta = new Map<number, OfferMeta>();
  const coupons: CouponItem[] = [];
  stores.forEach((store, s) => {
    const meta = storeMeta.get(store.id!)!;
    const def = STORES[s];
    // An area without products of its own still gets one entry, so the remainder used to pick a
    // product never divides by zero.
    const products = PRODUCTS[meta.area] ?? ['Everything'];
    // Only letters count, and at most five: a name like "A1 Books" gives ABOOK. A code adds a
    // number to this, for example ABOOK20.
    const prefix = def.name
      .replace(/[^A-Za-z]/g, '')
      .slice(0, 5)
      .toUpperCase();
    for (let k = 0; k < 5; k += 1) {
      // Running number of the coupon over all stores: the third coupon (k = 2) of the second store
      // (s = 1) is 7. The rules below take remainders of it, while `k` alone selects the kind of
      // offer.
      const g = s * 5 + k;
      const id = IDS.coupon(g);
      const pct = random.pick([10, 15, 20, 25, 30, 40]);
      const amount = random.pick([5, 10, 15, 20]);
      const product = products[(s + k) % products.length];
      const en = [
        `${pct}% off ${product}`,
        `Free shipping on orders over $${amount * 5}`,
        `Extra ${pct}% off sale items`,
        `$${amount} off your first order`,
        `Second ${product} at half price`,
      ][k];
      const de = [
        `${pct}% Rabatt auf ${product}`,
        `Kostenloser Versand ab ${amount * 5} $`,
        `Zusätzlich ${pct}% auf Sale-Artikel`,
        `${amount} $ Rabatt auf die erste Bestellung`,
        `Zweites Stück ${product} zum halben Preis`,
      ][k];
      // Form 0 gives plain English, 1 an object with both languages, 2 that object as JSON text.
      // Title and description pass different offsets, so one coupon mixes forms: with g = 1 the
      // title is an object and the description plain text.
      const localised = (enText: string, deText: string, form: number) =>
        form === 0
          ? enText
          : form === 1
            ? { en: enText, de: deText }
            : JSON.stringify({ en: enText, de: deText });

      // In each run of twenty, 8 are wrapped, 6 open and 6 without a code. The next line then
      // replaces one no_coupon in every sixty, as 59 % 20 is 19.
      let coupon_type = g % 20 < 8 ? 'wrapped' : g % 20 < 14 ? 'open' : 'no_coupon';
      if (g % 60 === 59) coupon_type = 'cashback_only'; // a type the app does not know
      // Coupons without a code alternate between null and an empty string, so readers must treat
      // both as absent. Open codes end in the percentage, the others in the amount.
      const code =
        coupon_type === 'no_coupon'
          ? g % 2
            ? null
            : ''
          : `${prefix}${coupon_type === 'open' ? pct : amount}`;
      // True when k is 0, so the first coupon of each generated store is the featured one.
      const featured = g % 5 === 0;
      const sponsored = s % 4 === 0 && k < 2;
      // Gives 3 to 122 days from today, so nothing has expired on the day of the build. Coupon 1
      // runs for 3 + 7 = 10 days.
      const expires = new Date(today.getTime() + (3 + ((g * 7) % 120)) * DAY);
      const descriptionEn = `<p>${en} at <b>${def.name}</b>.</p><ul><li>Valid on full-price and sale items.</li><li>Cannot be combined with other codes.</li></ul>`;
      const descriptionDe = `<p>${de} bei <b>${def.name}</b>.</p><ul><li>Gültig auf reguläre und reduzierte Artikel.</li></ul>`;

      const coupon: CouponItem = {
        id,
        title: localised(en, de, g % 3),
        app_title:
          g % 4 === 1
            ? localised(`App exclusive: ${en}`, `App-exklusiv: ${de}`, (g + 1) % 3)
            : g % 8 === 5
              ? ''
              : null,
        description: localised(descriptionEn, descriptionDe, (g + 2) % 3),
        app_description:
          g % 6 === 0 ? JSON.stringify({ en: descriptionEn, de: descriptionDe }) : null,
        discount: [`${pct}% OFF`, 'FREE SHIPPING', `EXTRA ${pct}%`, `$${amount} OFF`, 'BOGO 50%'][
          k
        ],
        app_discount: g % 7 === 0 ? `${pct + 5}% OFF IN APP` : null,
        tag: [
          'Verified',
          { en: 'Exclusive', de: 'Exklusiv' },
          JSON.stringify({ en: 'Limited time', de: 'Nur kurz' }),
          'Best seller',
          '',
        ][k],
        app_tag: g % 9 === 0 ? 'App only' : null,
        featured_image: img('coupon', `coupon-${id}`, en),
        app_featured_image: featured ? img('banner', `featured-${id}`, en) : '',
        coupon_type,
        code,
        button_label:
          coupon_type === 'wrapped'
            ? ['Get Code', 'Reveal Code', ''][g % 3]
            : coupon_type === 'no_coupon'
              ? ['Get Deal', ''][g % 2]
              : '',
        clicks: random.int(3, 2500),
        is_featured: featured ? 1 : g % 2 ? 0 : false,
        expiry_text:
          g % 2
            ? `Expires in ${Math.round((expires.getTime() - today.getTime()) / DAY)} days`
            : `Valid until ${longDate(expires)}`,
        store: storeSummary(store),
      };

      // An offer is listed under its child area and the parent, so a parent category shows its
      // children's offers without walking the tree.
      const categoryIds = new Set([
        IDS.couponCategory(meta.area),
        IDS.couponCategory(meta.parentArea),
      ]);
      if (g % 4 === 0) categoryIds.add(IDS.couponCategory(EVERYDAY_AREA));
      // Only every third coupon can be seasonal, and then it joins each season that covers the
      // store's parent area. The season's children are matched separately, as they may cover fewer
      // areas.
      const seasons =
        g % 3 === 0 ? SEASONS.filter((season) => season.areas.includes(meta.parentArea)) : [];
      for (const season of seasons) {
        categoryIds.add(IDS.season(season.id));
        for (const child of season.children ?? []) {
          if (child.areas.includes(meta.parentArea)) categoryIds.add(IDS.season(child.id));
        }
      }
      if (seasons.length) {
        coupon.coupon_seasons = seasons.map((season) => ({
          featured_image: img('coupon', `season-badge-${season.id}`, season.name),
        }));
      }
      // Runs after the coupon is built because it overwrites fields already set, among them the
      // featured picture of the store's first coupon. It applies to the first two coupons of every
      // fourth store.
      if (sponsored) {
        const plain = k === 1 && s % 8 === 0; // colours left empty: white card, black button
        Object.assign(coupon, {
          background_color: plain ? '' : random.pick(['#FFF4E5', '#EAF6FF', '#F1FBEF', '#FDEFF4']),
          button_color: plain ? '' : random.pick(['#E95420', '#1565C0', '#2E7D32']),
          button_text_color: '#FFFFFF',
          sponsored_tab_color: '#1E1E2E',
          sponsored_tab_btn_text_color: '#FFFFFF',
          left_image: img('side', `left-${id}`, product),
          right_image: img('side', `right-${id}`, def.name),
          app_featured_image: img('banner', `sponsored-${id}`, en),
        } satisfies Partial<CouponItem>);
      }
      coupons.push(coupon);
      // Multiplying by 13 scatters the ages over 0 to 89, so newest first is not simply id order:
      // coupon 7 has age 1 and coupon 1 has age 13.
      couponMeta.set(id, {
        storeId: store.id!,
        slug: slugify(`${def.name} ${en}`),
        categoryIds,
        age: (g * 13) % 90,
        expires,
        popularity: coupon.clicks ?? 0,
      });
    }
  });

  // Deals: three for the first 30 stores, two for the rest (150), each sold by several merchants.
  const dealMeta = new Map<number, OfferMeta>();
  const deals: DealItem[] = [];
  // Counts deals over all stores and is advanced by the inner loop, so ids stay consecutive even
  // though stores differ in how many deals they have.
  let d = 0;
  stores.forEach((store, s) => {
    const meta = storeMeta.get(store.id!)!;
    const def = STORES[s];
    const products = PRODUCTS[meta.area] ?? ['Gift Card'];
    // Other merchants come from the same parent area, so they plausibly sell the product. Each
    // area needs at least two stores, or a deal would have a single price row, which the tests
    // reject.
    const sellers = stores.filter(
      (other) => other.id !== store.id && storeMeta.get(other.id!)!.parentArea === meta.parentArea,
    );
    for (let j = 0; j < (s < 30 ? 3 : 2); j += 1, d += 1) {
      const id = IDS.deal(d);
      const product = products[(s + j) % products.length];
      const base = random.int(12, 480) + random.pick([0, 0.5, 0.99]);
      // Retail is 1.15 to 1.65 times the base price, which makes discounts of about 13 to 39
      // percent. A base of 100 with a factor of 1.25 gives 125 and "20% off".
      const retail = Math.round(base * (1.15 + random.next() * 0.5) * 100) / 100;
      const pct = Math.round((1 - base / retail) * 100);
      // Every fourth deal sends its prices as text with two decimals, in the deal itself and in
      // its price rows, so readers must accept both types.
      const asText = d % 4 === 0;
      const expires = new Date(today.getTime() + (5 + ((d * 11) % 150)) * DAY);
      // The first deal of a store has several pictures, the second none and the third two.
      const pictures = j === 0 ? random.int(3, 5) : j === 1 ? 0 : 2;
      const priceRows: DealPrice[] = [store, ...random.sample(sellers, random.int(1, 3))].map(
        (seller, i) => {
          // Each further merchant asks 4 percent of the base more: 100, 104, 108, 112. The deal's
          // own store is therefore the cheapest, and even the fourth stays below the lowest retail
          // price of 115.
          const offer = Math.round(base * (1 + i * 0.04) * 100) / 100;
          return {
            store_id: seller.id,
            url: `https://www.${seller.slug}.example/p/${slugify(product)}`,
            store: { name: seller.name, logo: seller.logo },
            name: `${product} at ${typeof seller.name === 'string' ? seller.name : seller.name?.en}`,
            offer_price: asText ? offer.toFixed(2) : offer,
            retail_price: asText ? retail.toFixed(2) : retail,
            coupon_code: i === 0 && d % 3 === 0 ? `DEAL${pct}` : '',
            button_label: i === 0 ? 'Buy Now' : '',
            is_freeship: (d + i) % 3 === 0 ? 1 : 0,
            // The first merchant of every fifth deal is both: featured wins.
            is_featured: i === 0 && d % 5 === 0 ? 1 : 0,
            is_exclusive: (i === 0 && d % 5 === 0) || (i === 1 && d % 4 === 1) ? 1 : 0,
          };
        },
      );
      // Where rules overlap the first one wins: deal 7 matches both title rules and gets the empty
      // title, not the one per language.
      const deal: DealItem = {
        id,
        title: d % 25 === 7 ? '' : d % 6 === 1 ? { en: product, de: product } : product,
        post: {
          post_title: `${product} by ${def.name}`,
          post_content: `<p>The ${product.toLowerCase()} from ${def.name}.</p>`,
        },
        image: img('deal', `deal-${id}`, product),
        app_featured_image: d % 6 === 0 ? img('banner', `deal-featured-${id}`, product) : '',
        images: Array.from({ length: pictures }, (_, n) =>
          img('deal', `deal-${id}-${n}`, `${product} ${n + 1}`),
        ),
        offer_price: asText ? base.toFixed(2) : base,
        retail_price: asText ? retail.toFixed(2) : retail,
        discount: `${pct}% off`,
        code: d % 3 === 0 ? `DEAL${pct}` : null,
        button_label: d % 2 ? 'Buy Now' : '',
        is_featured: d % 6 === 0 ? 1 : 0,
        description:
          d % 10 === 9
            ? ''
            : `<p>Meet the ${product.toLowerCase()}:&nbsp;built to last.</p><br><ul><li>Free returns within 30 days</li><li>Sold by ${def.name}</li></ul>`,
        meta_desc: d % 8 === 3 ? '' : `${pct}% off the ${product.toLowerCase()} this week only.`,
        expiry_date: isoDate(expires),
        rating: d === 4 ? 3.2 : Math.round((3.5 + random.next() * 1.5) * 10) / 10,
        cashback_enabled: store.cashback_enabled,
        cashback_string: store.cashback_string,
        prices: priceRows,
        store: storeSummary(store),
      };
      deals.push(deal);
      dealMeta.set(id, {
        storeId: store.id!,
        slug: slugify(`${def.name} ${product}`),
        categoryIds: new Set([IDS.dealCategory(meta.area), IDS.dealCategory(meta.parentArea)]),
        age: (d * 7) % 60,
        expires,
        popularity: random.int(10, 5000),
        price: base,
      });
    }
  });

  // Has to follow the coupons, which serve as templates, and the deals, so that these stores
  // neither get deals nor appear as merchants in others' price rows.
  addEdgeStores({ stores, storeMeta, coupons, couponMeta, img });

  // Counted only now, when all offers exist, including those of the edge stores. The count covers
  // coupons and deals together, so a generated store has 7 or 8.
  for (const store of stores) {
    store.offers_count =
      [...couponMeta.values()].filter((m) => m.storeId === store.id).length +
      [...dealMeta.values()].filter((m) => m.storeId === store.id).length;
  }

  return {
    origin,
    stores,
    storeMeta,
    storeCategories: categoryList('store', IDS.storeCategory),
    couponCategories: [
      ...categoryList('coupon', IDS.couponCategory),
      ...EXTRA_COUPON_CHILDREN.map(({ area, parentArea, name }) => ({
        id: IDS.couponCategory(area),
        parent_id: IDS.couponCategory(parentArea),
        name,
        icon: img('icon', `coupon-${area}`, name),
        slug: slugify(name),
      })),
    ],
    dealCategories: categoryList('deal', IDS.dealCategory),
    seasonalCategories,
    coupons,
    couponMeta,
    deals,
    dealMeta,
  };
}

/**
 * Stores at the edges of what a store page must handle: no coupons at all, three, and more than
 * one page of them (45); the first has no logo. They sell in the toys area, outside Home's tabs,
 * and reuse the generated coupons' texts under their own ids.
 */
export const EDGE_STORES = [
  { name: 'Quiet Quarter', coupons: 0, logo: false },
  { name: 'Trio Toys', coupons: 3, logo: true },
  { name: 'Plentiful Playthings', coupons: 45, logo: true },
] as const;

/**
 * Appends to the arrays and maps it is handed instead of returning new ones. It draws no random
 * numbers.
 */
function addEdgeStores(parts: {
  stores: StoreItem[];
  storeMeta: Map<number, StoreMeta>;
  coupons: CouponItem[];
  couponMeta: Map<number, OfferMeta>;
  img: (kind: ImageKind, seed: string | number, label: string) => string;
}): void {
  const { stores, storeMeta, coupons, couponMeta, img } = parts;
  // A copy, because `coupons` grows inside the loop and the new entries must not become templates
  // themselves.
  const templates = [...coupons];
  // Continues the coupon numbering across all edge stores: after 300 generated coupons the first
  // id is 10301 and the last 10348.
  let next = templates.length;
  EDGE_STORES.forEach((def, e) => {
    const index = stores.length;
    const id = IDS.store(index);
    const slug = slugify(def.name);
    // The description holds a bare "<" that opens no tag, unlike the HTML descriptions of other
    // stores, so code that strips markup has to keep the text after it.
    const store: StoreItem = {
      id,
      name: def.name,
      slug,
      logo: def.logo ? img('logo', slug, def.name) : null,
      offers_count: 0,
      cashback_enabled: 1,
      cashback_string: 'Upto 5%',
      cashback_amount: 5,
      rate_type: 'upto',
      amount_type: 'percent',
      rating: [0, 4.5, 5][e],
      app_offer_description: `${def.name} under <5 minutes from checkout to your door.`,
      app_banner: img('banner', `store-${slug}`, def.name),
      coupon_banner_link: `https://www.${slug}.example/`,
    };
    stores.push(store);
    storeMeta.set(id, { index, area: 81, parentArea: 8 });
    for (let k = 0; k < def.coupons; k += 1, next += 1) {
      // The offset makes stores start at different templates: the second edge store uses 7 to 9,
      // the third 14 to 58. The remainder wraps around should a store ask for more than there are.
      const template = templates[(e * 7 + k) % templates.length];
      const meta = couponMeta.get(template.id!)!;
      const coupon: CouponItem = {
        ...template,
        id: IDS.coupon(next),
        store: storeSummary(store),
        // Sponsored looks stay with the generated stores.
        left_image: undefined,
        right_image: undefined,
      };
      coupons.push(coupon);
      // Age, expiry and slug come from the template. The category set is a new one, so the copy
      // does not show up in the template's categories or seasons, and adding `k` shifts its
      // popularity away from the template's.
      couponMeta.set(coupon.id!, {
        ...meta,
        storeId: id,
        categoryIds: new Set([IDS.couponCategory(81), IDS.couponCategory(8)]),
        popularity: (coupon.clicks ?? 0) + k,
      });
    }
  });
}

/**
 * Kept for the life of the process. Callers with the same origin share one object, so a change
 * made to a returned catalogue is seen by all of them.
 */
const built = new Map<string, Catalogue>();

/** The sample catalogue with every picture address on `origin` (the address the app reached us at). */
export function catalogueFor(origin: string): Catalogue {
  // Past 16 entries the whole map is emptied before the new one goes in, so at most 17 are held.
  // An origin dropped this way is simply built again when next asked for.
  let catalogue = built.get(origin);
  if (!catalogue) {
    catalogue = buildCatalogue(origin);
    if (built.size > 16) built.clear();
    built.set(origin, catalogue);
  }
  return catalogue;
}
