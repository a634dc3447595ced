/**
 * The member session's generation. Sign-out and account deletion end a session by bumping it; a
 * member worker takes it at its start, and an answer that lands in a later generation is dropped,
 * so a late answer can never bring a signed-out member back or show their data to the next one.
 */
let generation = 0;

export function member_session(): number {
  return generation;
}

/** Called by sign-out and account deletion, before they clear the member's state. */
export function end_member_session(): void {
  generation += 1;
}

/** A `current` guard for `runWorker`: true while the session the run started in lasts. */
export function memberSessionGuard(): () => boolean {
  const taken = generation;
  return () => generation === taken;
}
