import type { PlainRouteName } from '@/navigation/routeParams';

/** Web-page types of deep links and the screens that show them. */
const DEEP_LINK_ROUTES: Readonly<Record<string, PlainRouteName>> = {
  'all-stores': 'AllStores',
  'daily-deals': 'AllDeals',
  'all-store-categories': 'AllStoreCategories',
  'all-coupon-categories': 'AllCouponCategories',
  'coupon-category': 'CouponCatDetails',
  'seasonal-category': 'SeasonalCatDetail',
  'store-category': 'StoreCatDetail',
  store: 'StoreDetails',
  deal: 'DealProductPage',
  'deal-category': 'DealCatDetails',
};

/** The screen for a deep link's web-page type, or undefined for a type the app has no screen for. */
export function get_route_name(type: string): PlainRouteName | undefined {
  return Object.prototype.hasOwnProperty.call(DEEP_LINK_ROUTES, type)
    ? DEEP_LINK_ROUTES[type]
    : undefined;
}
