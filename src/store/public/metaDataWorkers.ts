import type { CategoryItem } from '@/api/records/catalogueRecords';
import { as_sent } from '@/api/records/readerUtils';
import { publicAPI } from '@/api/rootApi';
import { is_ok_with_data } from '@/api/successTests';
import { public_url } from '@/api/urlParts';
import { familyRules, type WorkerRule } from '@/store/familyWorkers';
import {
  STORE_LIST_FAMILIES,
  storeListActions as A,
  storeListActions,
} from '@/store/public/storeListActions';

import { publicWorker } from './publicWorker';

/** The first letter of the letter list, whether it comes as a list or as a record of letters. */
function first_letter(letters: unknown): string | undefined {
  const first: unknown = Array.isArray(letters)
    ? letters[0]
    : letters && typeof letters === 'object'
      ? Object.values(letters)[0]
      : undefined;
  return typeof first === 'string' || typeof first === 'number' ? String(first) : undefined;
}

export const request_all_categories = publicWorker('request_all_categories', ({ cat_type }) => {
  const url = public_url('/categories/', cat_type);
  return {
    route: '/categories',
    call: () => publicAPI(url),
    test: is_ok_with_data,
    // Only the type just loaded is kept: a second type replaces the first.
    success: (envelope) => [
      A.success_all_categories({ [String(cat_type)]: as_sent<CategoryItem[]>(envelope.data) }),
    ],
    failure: A.failed_all_categories,
  };
});

export const request_stores_alpha_char_list = publicWorker('request_stores_alpha_char_list', () => {
  const url = public_url('/app/storeAlphaList');
  return {
    route: '/app/storeAlphaList',
    call: () => publicAPI(url),
    test: is_ok_with_data,
    success: (envelope) => {
      const letter = first_letter(envelope.data);
      // The first letter's stores are asked for before the list lands; no letter, no request.
      return [
        letter !== undefined && letter !== '' && A.request_stores_by_alpha(letter),
        A.success_stores_alpha_char_list(as_sent(envelope.data)),
      ];
    },
    failure: A.failed_stores_alpha_char_list,
  };
});

/** The store-list watcher's rules, in registration order. */
export const META_DATA_RULES: readonly WorkerRule[] = familyRules(
  STORE_LIST_FAMILIES,
  storeListActions,
  { request_all_categories, request_stores_alpha_char_list },
);
