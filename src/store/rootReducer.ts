/*
 * Combines the store's one slice, `params`, into the reducer for `RootState`.
 */
import { combineReducers, type Reducer } from 'redux';

import { params } from '@/store/params';
import type { RootState, StoreAction } from '@/store/types';

export const rootReducer = combineReducers({ params }) as unknown as Reducer<
  RootState,
  StoreAction
>;
