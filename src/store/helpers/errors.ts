import { is_record, is_set } from '@/config/values';

/** A refused answer's body: field name → list of messages, and one overall message. */
export interface RefusalBody {
  error?: Record<string, unknown> | null;
  message?: string | null;
  [field: string]: unknown;
}

/** Texts joined by single blanks, the empty ones left out, so two refusals never run together. */
export function join_error_texts(...texts: (string | null | undefined)[]): string {
  return texts
    .map((text) => (typeof text === 'string' ? text.trim() : ''))
    .filter((text) => text !== '')
    .join(' ');
}

/**
 * The text of a refusal: every field's messages in order, joined by single blanks; the body's
 * `message` when that gives nothing. A field value that is not a list is a malformed body and
 * throws, so the calling worker ends on its exception path.
 */
export function get_exception_string(body: RefusalBody): string {
  const fields = Object.entries(body.error ?? {});
  const texts = fields.map(([field, messages]) => {
    if (!Array.isArray(messages)) {
      throw new TypeError(`refusal field "${field}" holds no message list`);
    }
    return join_error_texts(...messages.map((message) => (message == null ? '' : String(message))));
  });
  // Field names only: the messages themselves may repeat what the member typed.
  console.log('refusal fields :', fields.map(([field]) => field).join(', '));
  const text = join_error_texts(...texts);
  if (text !== '') return text;
  return typeof body.message === 'string' ? body.message : '';
}

/**
 * The refusal text of an answer: its field messages when `data.data` holds `error`, else its
 * `msg`, else the empty text. An answer without a body (a transport failure) throws.
 */
export function getErrorMsg(response: { data?: unknown } | null | undefined): string {
  const envelope = response?.data;
  if (envelope === undefined || envelope === null) {
    throw new TypeError('the answer has no body');
  }
  // A body that is no record (raw text) holds neither field.
  const body: Record<string, unknown> = is_record(envelope) ? envelope : {};
  const data = body.data;
  if (is_record(data) && is_set(data.error)) {
    return get_exception_string(data);
  }
  return typeof body.msg === 'string' ? body.msg : '';
}

const API_ERROR_TEXTS: Record<string, string> = {
  'user.password.wrong': 'User password is wrong!',
};

/** The fixed text of a known server message key; any other message comes back unchanged. */
export function get_api_error_string<T>(message: T): T | string {
  if (
    typeof message === 'string' &&
    Object.prototype.hasOwnProperty.call(API_ERROR_TEXTS, message)
  ) {
    return API_ERROR_TEXTS[message];
  }
  return message;
}

const SAFE_FIELDS = ['name', 'message', 'problem', 'status', 'code', 'route'] as const;

/**
 * What of a failure may reach the log: texts and numbers as they are, an error by its name and
 * message, an answer by its problem and status. Request configs, headers and bodies never do.
 */
function loggable(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  const record = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const field of SAFE_FIELDS) {
    const inner = record[field];
    if (inner !== undefined && (typeof inner !== 'object' || inner === null)) out[field] = inner;
  }
  return out;
}

/** One console line for a failed call. The route name the member workers pass is not used. */
export function handle_api_error(error: unknown, _context?: unknown): void {
  try {
    console.log('error :', loggable(error));
  } catch {
    // Logging must never turn a handled failure into a new one.
  }
}

/**
 * What a thrown error may say in the log: its name and message, with anything quoted in the
 * message left out (a parser quotes the text it choked on, which may be what a person typed).
 */
export function fault_text(error: unknown): string {
  if (!(error instanceof Error)) return typeof error;
  const message = error.message.replace(/(["'`]).*?\1/g, '…').slice(0, 200);
  return `${error.name}: ${message}`;
}

/** One console line for a fault a part of the app recovered from: where, and what kind. */
export function report_fault(where: string, error: unknown): void {
  try {
    console.error(`fault in ${where} :`, fault_text(error));
  } catch {
    // Reporting must never raise a second fault.
  }
}

/** The same console line for a value; kept beside its twin, nothing calls it. */
export function handle_success_response(value: unknown): void {
  handle_api_error(value);
}
