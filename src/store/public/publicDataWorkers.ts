import { publicAPI } from '@/api/rootApi';
import { is_success_with_data_no_data_error } from '@/api/successTests';
import { public_url } from '@/api/urlParts';
import { familyRules, type WorkerRule } from '@/store/familyWorkers';
import { request_app_settings } from '@/store/public/appSettings';
import { request_contact_us } from '@/store/public/contactUs';
import { request_get_id_by_url } from '@/store/public/deepLink';
import {
  PUBLIC_DATA_FAMILIES,
  public_page_failed_key,
  publicDataActions as A,
  publicDataActions,
} from '@/store/public/publicDataActions';

import { publicWorker } from './publicWorker';

export const request_public_page_info = publicWorker('request_public_page_info', ({ page }) => {
  const url = public_url('/byPage/', page);
  const failed = A.failed_public_page_info();
  // A failed page also empties its own key, so a stale page never shows as the current one, and
  // says it failed: an answer without blocks is an empty page, not a failure.
  if (page !== undefined && page !== null)
    failed.payload = {
      ...failed.payload,
      [`public_page_info_${page}`]: {},
      [public_page_failed_key(page)]: true,
    };
  return {
    route: '/byPage',
    call: () => publicAPI(url),
    test: is_success_with_data_no_data_error,
    success: (envelope) => [A.success_public_page_info(envelope.data, page)],
    failure: failed,
  };
});

/**
 * The public-data watcher's rules, in registration order: the table's, except that the store
 * subscription registers last.
 */
export const PUBLIC_DATA_RULES: readonly WorkerRule[] = (() => {
  const rules = familyRules(PUBLIC_DATA_FAMILIES, publicDataActions, {
    request_app_settings,
    request_contact_us,
    request_get_id_by_url,
    request_public_page_info,
  });
  const last = (rule: WorkerRule) => rule.type === 'REQUEST_STORE_SUBSCRIBE';
  return [...rules.filter((rule) => !last(rule)), ...rules.filter(last)];
})();
