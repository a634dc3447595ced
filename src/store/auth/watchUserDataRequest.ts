import { watcher } from '@/store/familyWorkers';

/** Serves nothing: it registers no rule and ends at once. */
export const watch_user_data_request = watcher('watch_user_data_request', []);
