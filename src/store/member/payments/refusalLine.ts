import type { ApiResponse } from '@/api/apiTypes';
import { join_error_texts } from '@/store/helpers/errors';
import { record_of } from '@/store/member/memberRecord';

/**
 * A refusal in one line: the transport problem and the envelope's `error`, for the failure texts
 * the payout and claim families keep in `params`. Never logged: it may carry the service's words.
 */
export function refusal_line(response: ApiResponse | undefined): string {
  const error = record_of(response?.data)?.error;
  const errorText =
    error === undefined || error === null || error === false
      ? ''
      : typeof error === 'string'
        ? error
        : JSON.stringify(error);
  return join_error_texts(response?.problem ?? '', errorText);
}
