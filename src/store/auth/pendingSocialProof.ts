/**
 * The provider's proof of a social sign-in whose account the service did not know yet. The
 * completion screen sends the same sign-in again without a proof of its own; the proof waits
 * here instead of riding in route parameters, which navigation state keeps in the open.
 */
const waiting = new Map<string, string>();

const keyOf = (social_type: unknown, social_id: unknown) =>
  `${String(social_type)}:${String(social_id)}`;

export function keep_social_proof(social_type: unknown, social_id: unknown, proof: unknown): void {
  if (typeof proof === 'string' && proof !== '') waiting.set(keyOf(social_type, social_id), proof);
}

export function waiting_social_proof(social_type: unknown, social_id: unknown): string | undefined {
  return waiting.get(keyOf(social_type, social_id));
}

export function drop_social_proof(social_type: unknown, social_id: unknown): void {
  waiting.delete(keyOf(social_type, social_id));
}
