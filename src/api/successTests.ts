import { is_empty } from '@/config/values';

import type { ApiResponse } from './apiTypes';

type Check = (body: Record<string, unknown>) => boolean;

function field(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

const hasSuccess: Check = (body) => !is_empty(body.success);
const hasData: Check = (body) => !is_empty(body.data);
const noError: Check = (body) => is_empty(body.error);
const noDataError: Check = (body) => is_empty(field(body.data, 'error'));

/**
 * Builds one test: transport ok, then each body condition in turn. A 2xx answer without a JSON
 * record for a body fails every body condition instead of throwing.
 */
function successTest(...checks: Check[]) {
  return (response: ApiResponse | null | undefined): boolean => {
    if (!response?.ok) return false;
    if (checks.length === 0) return true;
    const body = response.data;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) return false;
    return checks.every((check) => check(body as Record<string, unknown>));
  };
}

export const is_ok = successTest();
export const is_ok_with_data = successTest(hasData);
export const is_success = successTest(hasSuccess);
export const is_success_with_data = successTest(hasSuccess, hasData);
export const is_success_no_error = successTest(hasSuccess, noError);
export const is_success_with_data_no_error = successTest(hasSuccess, hasData, noError);
export const is_success_with_data_no_data_error = successTest(hasSuccess, hasData, noDataError);
