/*
 * Runs the start's public requests on fake timers and records each action's type in order, so the
 * test can tell what leaves at once from what waits for firstScreenShown.
 */
import { firstScreenShown } from '@/app/firstDrawing';
import type { StoreAction } from '@/store/types';
import { advance, useFakeTimers } from '@/test/timers';

import { request_entry_requests } from './entryData';

beforeEach(() => useFakeTimers());

test('the start asks for the settings at once, and for what later screens read once Home is drawn', async () => {
  const sent: string[] = [];
  const dispatch = (action: StoreAction) => sent.push(action.type);

  request_entry_requests(dispatch);
  await advance(1000);
  expect(sent).toEqual(['REQUEST_APP_SETTINGS']);

  firstScreenShown();
  await advance(50);
  expect(sent).toEqual([
    'REQUEST_APP_SETTINGS',
    'REQUEST_WELCOME_SCREEN_DATA',
    'REQUEST_PRIVACY_TERMS',
    'REQUEST_BONUS_TYPES',
  ]);

  // A later online check (back from "NoInternet") asks for all four at once.
  sent.length = 0;
  // Emptying `sent` leaves the first round out; no timer is advanced before the count.
  request_entry_requests(dispatch);
  expect(sent).toHaveLength(4);
});
