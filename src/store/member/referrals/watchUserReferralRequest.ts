/*
 * Pairs the referral families with their creators and builds their watcher; only the invite, whose
 * row has no `call`, needs a worker passed in.
 */
import { familyRules, watcher } from '@/store/familyWorkers';

import { REFERRAL_FAMILIES, referralsActions } from './referralsActions';
import { request_user_referral_invite } from './referralWorkers';

export const REFERRAL_RULES = familyRules(REFERRAL_FAMILIES, referralsActions, {
  request_user_referral_invite,
});

export const watch_user_referral_request = watcher('watch_user_referral_request', REFERRAL_RULES);
