/*
 * Pairs the payout families with their creators and workers, and builds the watcher from the
 * resulting rules.
 */
import { familyRules, watcher } from '@/store/familyWorkers';

import { PAYMENT_FAMILIES, paymentsActions } from './paymentsActions';
import {
  request_remove_user_payment_mode,
  request_user_payment_add_method,
  request_user_payment_email_verify,
  request_user_payment_request,
} from './paymentWorkers';

/**
 * The families named here have no `call` in their rows, so their workers are passed in.
 */
export const PAYMENT_RULES = familyRules(PAYMENT_FAMILIES, paymentsActions, {
  request_user_payment_add_method,
  request_user_payment_request,
  request_user_payment_email_verify,
  request_remove_user_payment_mode,
});

export const watch_user_payment_request = watcher('watch_user_payment_request', PAYMENT_RULES);
