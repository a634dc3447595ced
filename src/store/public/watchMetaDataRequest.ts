import { watcher } from '@/store/familyWorkers';
import { META_DATA_RULES } from '@/store/public/metaDataWorkers';

/** Take-every per type: overlapping requests all run, and the answer that lands last wins. */
export const watch_meta_data_request = watcher('watch_meta_data_request', META_DATA_RULES);
