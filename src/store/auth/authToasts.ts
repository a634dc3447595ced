import type { ApiResponse } from '@/api/apiTypes';
import { is_record } from '@/config/values';
import { translate, type TextKey } from '@/i18n/translate';

type Loose = Record<string, unknown>;

const record = (value: unknown): Loose | undefined => (is_record(value) ? value : undefined);

/** The first message of a field of the refusal, when it is a non-empty text. */
function firstMessage(errors: Loose | undefined, field: string): string | undefined {
  const messages = errors?.[field];
  const first = Array.isArray(messages) ? messages[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

function refusalOf(response: ApiResponse | undefined): { errors?: Loose; message?: string } {
  const data = record(record(response?.data)?.data);
  const message = data?.message;
  return {
    errors: record(data?.error),
    message: typeof message === 'string' && message !== '' ? message : undefined,
  };
}

/** Server texts are shown as they come; the catalog text only when the refusal gives none. */
function firstText(
  response: ApiResponse | undefined,
  fields: readonly string[],
  fallbackKey: TextKey,
): string {
  const { errors, message } = refusalOf(response);
  for (const field of fields) {
    const text = firstMessage(errors, field);
    if (text) return text;
  }
  return message ?? translate(fallbackKey);
}

/** The toast of a refused e-mail or social sign-in. */
export function sign_in_error_text(response: ApiResponse | undefined): string {
  return firstText(response, ['email'], 'login_request_failed');
}

/** The toast of a refused registration. */
export function registration_error_text(response: ApiResponse | undefined): string {
  return firstText(
    response,
    ['email', 'referrer_code', 'phone_number'],
    'registration_request_failed',
  );
}

/** The toast of a refused contact edit during sign-up. */
export function edit_info_error_text(response: ApiResponse | undefined): string {
  return firstText(response, ['email', 'mobile_number'], 'login_request_failed');
}

/** The first field message or message of a refusal, else the catalog text of `fallbackKey`. */
export function refusal_text(response: ApiResponse | undefined, fallbackKey: TextKey): string {
  const { errors, message } = refusalOf(response);
  for (const field of Object.keys(errors ?? {})) {
    const text = firstMessage(errors, field);
    if (text) return text;
  }
  return message ?? translate(fallbackKey);
}
