/** The service's answer body: every route answers in this shape. */
export interface Envelope {
  success: boolean;
  data?: unknown;
  msg?: string;
  error?: unknown;
  user?: unknown;
}

export function ok(data: unknown, extra: Partial<Envelope> = {}): Envelope {
  return { success: true, data, msg: '', error: null, ...extra };
}

export function refused(error: unknown, msg = '', extra: Partial<Envelope> = {}): Envelope {
  return { success: false, data: null, msg, error, ...extra };
}
