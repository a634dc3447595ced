import type { ApiResponse } from './apiTypes';
import {
  is_ok,
  is_ok_with_data,
  is_success,
  is_success_no_error,
  is_success_with_data,
  is_success_with_data_no_data_error,
  is_success_with_data_no_error,
} from './successTests';

const TESTS = [
  is_ok,
  is_ok_with_data,
  is_success,
  is_success_with_data,
  is_success_no_error,
  is_success_with_data_no_error,
  is_success_with_data_no_data_error,
];

const ok = (data?: unknown): ApiResponse => ({
  ok: true,
  problem: null,
  status: 200,
  data: data as never,
});

// Each row: an answer, then the tests (by position in TESTS) it passes.
const CASES: [string, ApiResponse | undefined, number[]][] = [
  [
    'transport failure',
    { ok: false, problem: 'SERVER_ERROR', status: 500, data: { success: true, data: {} } },
    [],
  ],
  ['no answer at all (token request failed)', undefined, []],
  ['2xx without a body', ok(), [0]],
  ['2xx with a body that is not JSON', ok('<html>'), [0]],
  ['2xx with a JSON list body', ok([1]), [0]],
  ['full success', ok({ success: true, data: { id: 1 } }), [0, 1, 2, 3, 4, 5, 6]],
  ['success: false', ok({ success: false, data: { id: 1 } }), [0, 1]],
  ['success: 0', ok({ success: 0, data: { id: 1 } }), [0, 1]],
  ['success: 1', ok({ success: 1, data: { id: 1 } }), [0, 1, 2, 3, 4, 5, 6]],
  ['data: {}', ok({ success: true, data: {} }), [0, 1, 2, 3, 4, 5, 6]],
  ['data: []', ok({ success: true, data: [] }), [0, 1, 2, 3, 4, 5, 6]],
  ['data: 0', ok({ success: true, data: 0 }), [0, 2, 4]],
  ['data: ""', ok({ success: true, data: '' }), [0, 2, 4]],
  ['data: false', ok({ success: true, data: false }), [0, 2, 4]],
  ['data absent', ok({ success: true }), [0, 2, 4]],
  ['data: a token text', ok({ success: true, data: 'tok' }), [0, 1, 2, 3, 4, 5, 6]],
  [
    'data.error set',
    ok({ success: true, data: { error: { email: ['taken'] } } }),
    [0, 1, 2, 3, 4, 5],
  ],
  ['data.error empty', ok({ success: true, data: { error: '' } }), [0, 1, 2, 3, 4, 5, 6]],
  [
    'top-level error',
    ok({ success: true, data: { id: 1 }, error: 'Unauthenticated.' }),
    [0, 1, 2, 3, 6],
  ],
  [
    'top-level error null',
    ok({ success: true, data: { id: 1 }, error: null }),
    [0, 1, 2, 3, 4, 5, 6],
  ],
];

describe('success tests', () => {
  it.each(CASES)('%s', (_, response, passing) => {
    const results = TESTS.map((test) => test(response));
    expect(results).toEqual(TESTS.map((_test, index) => passing.includes(index)));
  });
});
