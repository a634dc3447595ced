import { randomBytes } from 'node:crypto';

export type ScenarioMode =
  | 'fail'
  | 'refuse'
  | 'empty'
  | 'malformed'
  | 'delay'
  | 'answer'
  // The route does its work as usual, and the connection drops before the answer goes out.
  | 'drop';

/** What the control API tells one route to do instead of (or before) its normal answer. */
export interface Scenario {
  mode: ScenarioMode;
  /** HTTP status for `fail` (default 500). */
  status?: number;
  /** Envelope `error` for `refuse`. */
  error?: unknown;
  msg?: string;
  /** The exact body for `answer`: an envelope no real route gives (success with an error, no data). */
  body?: unknown;
  /** Milliseconds to wait first; with `delay` the normal answer follows. */
  delayMs?: number;
  /** In-process tests only: the answer waits until this settles, so no test races the clock. */
  until?: PromiseLike<unknown>;
  /** How many requests it applies to before it clears itself; unlimited when absent. */
  times?: number;
  method?: string;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
}

/** One answer the stand-in sent: "METHOD path" and its status. */
export interface AnsweredRequest {
  method: string;
  path: string;
  status: number;
}

export interface Member {
  user_id: number;
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  [key: string]: unknown;
}

/** Everything the stand-in remembers between requests; `reset` brings it back to the start. */
export class StandInContext {
  scenarios = new Map<string, Scenario>();
  log: LoggedRequest[] = [];
  /** Every answer sent, in order, and who wants to hear of the next ones (tests wait on them). */
  answers: AnsweredRequest[] = [];
  answerListeners = new Set<(answer: AnsweredRequest) => void>();
  /** In-process tests only: rewrites every answer body before it is sent. */
  reshapeAnswer?: (body: unknown) => unknown;
  csrfTokens = new Set<string>();
  /** Bearer token (without "Bearer ") to member id. */
  sessions = new Map<string, number>();
  members = new Map<number, Member>();
  /** One-time codes drawn by the stand-in, by purpose and address. */
  codes = new Map<string, string>();
  private seeders: ((ctx: StandInContext) => void)[] = [];

  onReset(seed: (ctx: StandInContext) => void): void {
    this.seeders.push(seed);
    seed(this);
  }

  reset(): void {
    this.scenarios.clear();
    this.reshapeAnswer = undefined;
    this.log = [];
    this.answers = [];
    this.csrfTokens.clear();
    this.sessions.clear();
    this.members.clear();
    this.codes.clear();
    for (const seed of this.seeders) seed(this);
  }

  newToken(bytes = 24): string {
    return randomBytes(bytes).toString('hex');
  }

  /** A four-digit one-time code, remembered for `purpose`. */
  drawCode(purpose: string): string {
    const code = String(1000 + (randomBytes(2).readUInt16BE(0) % 9000));
    this.codes.set(purpose, code);
    return code;
  }

  /** Checks a code once: a right code is used up, a wrong one leaves the drawn code in place. */
  checkCode(purpose: string, code: unknown): boolean {
    const expected = this.codes.get(purpose);
    if (!expected || String(code ?? '') !== expected) return false;
    this.codes.delete(purpose);
    return true;
  }

  openSession(userId: number): string {
    const token = this.newToken();
    this.sessions.set(token, userId);
    return token;
  }
}
