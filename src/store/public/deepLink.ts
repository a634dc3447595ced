import type { CategoryItem } from '@/api/records/catalogueRecords';
import { as_sent } from '@/api/records/readerUtils';
import { publicAPI } from '@/api/rootApi';
import { is_ok, is_success_with_data_no_data_error } from '@/api/successTests';
import { public_url } from '@/api/urlParts';
import { get_route_name } from '@/config/getRouteName';
import { navigate } from '@/navigation/navigationService';
import type { PlainRouteName } from '@/navigation/routeParams';
import { publicDataActions as A } from '@/store/public/publicDataActions';
import type { WorkerStep } from '@/store/runWorker';
import type { StoreAction } from '@/store/types';

import { data_of, publicWorker } from './publicWorker';

/** Index screens a link opens as they are. */
const LIST_SCREENS: ReadonlySet<PlainRouteName> = new Set([
  'AllStores',
  'AllDeals',
  'AllStoreCategories',
  'AllCouponCategories',
]);

/** Detail screens a link opens through their own request, whose worker loads the page and navigates. */
const DETAIL_REQUESTS: Readonly<Record<string, (data: CategoryItem) => StoreAction>> = {
  CouponCatDetails: (data) => A.request_coupon_cat_details(data.id),
  SeasonalCatDetail: (data) => A.request_seasonal_cat_details(data.id),
  // The store category page shows the header of the record the link resolved to.
  StoreCatDetail: (data) => A.request_store_cat_details(data.id, data),
  StoreDetails: (data) => A.request_store_details(data.id),
  DealProductPage: (data) => A.request_deal_info(data.id),
  DealCatDetails: (data) => A.request_deal_cat_details(data.id),
};

export const request_get_id_by_url = publicWorker('request_get_id_by_url', ({ obj_type, slug }) => {
  const url = public_url('/app/deeplink/', obj_type, slug);
  return {
    route: '/app/deeplink',
    call: () => publicAPI(url),
    test: is_ok,
    success: (envelope, response) => {
      const data = data_of(envelope);
      const screen = get_route_name(String(obj_type));
      let open: WorkerStep = null;
      if (screen && LIST_SCREENS.has(screen)) {
        open = () => navigate(screen);
      } else if (screen && Object.prototype.hasOwnProperty.call(DETAIL_REQUESTS, screen)) {
        // The record the link resolved to: a category, a store or a deal, read by its id.
        const record = as_sent<CategoryItem>(data);
        open = is_success_with_data_no_data_error(response) && DETAIL_REQUESTS[screen](record);
      }
      // The answer is kept whether or not the link opened anything.
      return [open, A.success_get_id_by_url(data)];
    },
    failure: A.failed_get_id_by_url,
  };
});
