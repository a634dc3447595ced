/*
 * Ties the claims families to their workers and wraps the resulting rules in one named watcher;
 * `USER_CLAIM_CLOSE` gets no worker here because its family row describes its own call.
 */
import { familyRules, watcher } from '@/store/familyWorkers';

import { CLAIM_FAMILIES, claimsActions } from './claimsActions';
import {
  request_claim_info,
  request_user_claim_list,
  request_user_claim_post_comment,
  request_user_claim_make,
  request_user_claim_store_clicks,
  request_user_claim_stores,
} from './claimWorkers';

export const CLAIM_RULES = familyRules(CLAIM_FAMILIES, claimsActions, {
  request_user_claim_list,
  request_claim_info,
  request_user_claim_post_comment,
  request_user_claim_stores,
  request_user_claim_store_clicks,
  request_user_claim_make,
});

export const watch_user_claim_request = watcher('watch_user_claim_request', CLAIM_RULES);
