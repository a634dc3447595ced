/**
 * The reset code the member typed, between the code entry and the new password. It waits here
 * instead of riding in route parameters, which navigation state keeps in the open (and the web
 * build writes into the address bar). Only the service checks it, with the new password.
 */
let waiting: { email: string; code: string } | undefined;

export function keep_reset_code(email: string, code: string): void {
  waiting = { email, code };
}

/** The code typed for this address, if one waits. */
export function waiting_reset_code(email: unknown): string | undefined {
  return waiting && waiting.email === email ? waiting.code : undefined;
}

export function drop_reset_code(): void {
  waiting = undefined;
}
