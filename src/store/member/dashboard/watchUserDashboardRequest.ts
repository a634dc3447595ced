import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { MemberActionTypes as T } from '@/store/member/memberActionTypes';

import {
  request_user_dashboard,
  request_user_graph_clicks,
  request_user_graph_earnings,
  request_user_module_info,
  request_user_modules,
} from './dashboardWorkers';

/** Registers one take-every rule per request type it serves. */
export function* watch_user_dashboard_request(): SagaIterator {
  yield takeEvery(T.REQUEST_USER_DASHBOARD, request_user_dashboard);
  yield takeEvery(T.REQUEST_USER_MODULE_INFO, request_user_module_info);
  yield takeEvery(T.REQUEST_USER_MODULES, request_user_modules);
  yield takeEvery(T.REQUEST_USER_GRAPH_CLICKS, request_user_graph_clicks);
  yield takeEvery(T.REQUEST_USER_GRAPH_EARNINGS, request_user_graph_earnings);
}
