// Keys whose values never reach the log: passwords, one-time codes and tokens.
export const SECRET_KEYS = new Set([
  'password',
  'user_old_password',
  'new_password',
  'repeat_password',
  'forgot_pass_otp',
  'change_pass_otp',
  'register_email_otp',
  'register_mobile_otp',
  'payment_email_otp',
  'otp',
  'user_token',
  'verify_token',
  '_token',
  'token',
  'Authorization',
  'authorization',
  'secrets',
]);

export const REDACTED = '[redacted]';

/** A copy of `value` with every secret key's value replaced, at any depth. */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    out[key] = SECRET_KEYS.has(key) && inner !== undefined ? REDACTED : redact(inner, seen);
  }
  return out;
}
