/*
 * Builds the share-link rules, with a hand-written worker for creation while the list follows its
 * row, and the watcher that uses them.
 */
import { familyRules, watcher } from '@/store/familyWorkers';

import { LINK_FAMILIES, linksActions } from './linksActions';
import { request_user_link_create } from './linkWorkers';

export const LINK_RULES = familyRules(LINK_FAMILIES, linksActions, { request_user_link_create });

export const watch_user_link_request = watcher('watch_user_link_request', LINK_RULES);
