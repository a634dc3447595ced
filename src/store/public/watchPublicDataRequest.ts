import { watcher } from '@/store/familyWorkers';
import { PUBLIC_DATA_RULES } from '@/store/public/publicDataWorkers';

/** Take-every per type: overlapping requests all run, and the answer that lands last wins. */
export const watch_public_data_request = watcher('watch_public_data_request', PUBLIC_DATA_RULES);
