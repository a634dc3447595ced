import type { ApiResponse } from '@/api/apiTypes';
import { is_set } from '@/config/values';
import type { TextKey } from '@/i18n/translate';
import { get_translation } from '@/store/helpers/common';
import { get_api_error_string, get_exception_string } from '@/store/helpers/errors';

import { record_of } from './memberRecord';

/**
 * The text of a member failure toast: the refusal's field messages when `data` holds `error`,
 * else the envelope's `msg` (the one known server key made readable), else the fallback key's
 * text. A server text that comes out empty also falls back, so a toast is never blank.
 * A malformed refusal body throws, and the caller's exception toast shows instead.
 */
export function get_failure_text(response: ApiResponse | undefined, fallback_key: TextKey): string {
  const envelope = record_of(response?.data);
  const data = record_of(envelope?.data);
  let text: unknown = '';
  if (data && is_set(data.error)) {
    text = get_exception_string(data);
  } else if (envelope?.msg) {
    text = get_api_error_string(envelope.msg);
  }
  return typeof text === 'string' && text.trim() !== '' ? text : get_translation(fallback_key);
}
