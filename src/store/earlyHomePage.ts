import { AppActions } from '@/store/AppActions';
import type { StoreAction } from '@/store/types';

let asked_early = false;

/** Home's page, asked for at the entry so its answer is on its way while the root mounts. */
export function ask_home_page_early(dispatch: (action: StoreAction) => unknown): void {
  asked_early = true;
  dispatch(AppActions.request_app_home_screen_data());
}

/**
 * True once after an early ask: Home's first mount takes that answer (in or on its way) instead
 * of asking a second time. Later mounts ask for themselves.
 */
export function take_early_home_page(): boolean {
  const taken = asked_early;
  asked_early = false;
  return taken;
}
