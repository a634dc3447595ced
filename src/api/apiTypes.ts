import type { ProblemCode } from './httpClient';

/** The body of every answer of the service, as the app reads it. */
export interface ApiEnvelope<T = unknown> {
  success?: boolean;
  /** The payload; on a refusal a record with `error` (field → messages) and `message`. */
  data?: T;
  msg?: string;
  error?: unknown;
  /** The member record that member answers carry along. */
  user?: unknown;
}

/** The service's refusal body inside `data`. */
export interface ApiErrorBody {
  error?: Record<string, string[]>;
  message?: string;
}

export type { ProblemCode };

/**
 * What a client call yields. Trimmed to these four fields on purpose: the raw client answer also
 * holds the answer's headers and the request, which must never end up in a log.
 */
export interface ApiResponse<T = unknown> {
  ok: boolean;
  problem: ProblemCode | null;
  status?: number;
  /** The decoded JSON body; absent when the answer has none, raw text when it was not JSON. */
  data?: ApiEnvelope<T> | string;
}
