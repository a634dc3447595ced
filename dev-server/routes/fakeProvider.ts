import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';
import { ok, refused } from '../envelope';
import { fakeSocialProof } from './socialProof';

/**
 * A fake Google, Facebook and Apple sign-in for the web build and the tests (control API only).
 * The web layer of the app asks it for a sign-in; it answers with the provider account and a
 * proof that the stand-in's verifier accepts. A test can script what the next sign-ins give.
 */
export const FAKE_PROVIDERS = ['google', 'facebook', 'apple'] as const;
export type FakeProvider = (typeof FAKE_PROVIDERS)[number];

export const FAKE_OUTCOMES = ['account', 'cancelled', 'in_progress', 'failed', 'revoked'] as const;
export type FakeOutcome = (typeof FAKE_OUTCOMES)[number];

export interface FakeIdentity {
  id: string;
  email?: string;
  given_name?: string;
  family_name?: string;
}

/** The test person each provider signs in when nothing else is scripted. */
export const FAKE_IDENTITIES: Record<FakeProvider, FakeIdentity> = {
  google: {
    id: '104729331',
    email: 'sam.berg@example.com',
    given_name: 'Sam',
    family_name: 'Berg',
  },
  facebook: {
    id: '10220458817',
    email: 'kim.holm@example.com',
    given_name: 'Kim',
    family_name: 'Holm',
  },
  apple: {
    id: '001842.5f0c1e.1207',
    email: 'lea.dahl@privaterelay.example',
    given_name: 'Lea',
    family_name: 'Dahl',
  },
};

interface Script {
  outcome: FakeOutcome;
  identity: FakeIdentity;
}

const scripts = new WeakMap<StandInContext, Map<FakeProvider, Script>>();

function scriptsOf(ctx: StandInContext): Map<FakeProvider, Script> {
  let table = scripts.get(ctx);
  if (!table) {
    table = new Map();
    scripts.set(ctx, table);
  }
  return table;
}

const isProvider = (value: unknown): value is FakeProvider =>
  (FAKE_PROVIDERS as readonly unknown[]).includes(value);

const isOutcome = (value: unknown): value is FakeOutcome =>
  (FAKE_OUTCOMES as readonly unknown[]).includes(value);

const PROOF_LIFETIME_S = 10 * 60;

export function register(app: FastifyInstance, ctx: StandInContext): void {
  if (!app.hasRoute({ method: 'GET', url: '/__control/log' })) return;
  ctx.onReset((current) => scripts.get(current)?.clear());

  // What the next sign-ins of one provider give, until the next reset.
  app.post('/__control/fake-provider', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (!isProvider(body.provider)) {
      return reply.code(422).send(refused('unknown provider', 'unknown provider'));
    }
    const outcome = body.outcome ?? 'account';
    if (!isOutcome(outcome)) {
      return reply.code(422).send(refused('unknown outcome', 'unknown outcome'));
    }
    const identity = { ...FAKE_IDENTITIES[body.provider], ...(body.identity as object) };
    scriptsOf(ctx).set(body.provider, { outcome, identity });
    return ok({ provider: body.provider, outcome, identity });
  });

  // One sign-in: the outcome, and for an account its details and the provider's proof.
  app.post('/__control/fake-provider/sign-in', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (!isProvider(body.provider)) {
      return reply.code(422).send(refused('unknown provider', 'unknown provider'));
    }
    const script = scriptsOf(ctx).get(body.provider) ?? {
      outcome: 'account' as const,
      identity: FAKE_IDENTITIES[body.provider],
    };
    if (script.outcome !== 'account' && script.outcome !== 'revoked') {
      return ok({ outcome: script.outcome });
    }
    const { identity } = script;
    const proof = fakeSocialProof({
      iss: body.provider,
      sub: identity.id,
      email: identity.email,
      given_name: identity.given_name,
      family_name: identity.family_name,
      nonce: typeof body.nonce === 'string' ? body.nonce : undefined,
      exp: Math.floor(Date.now() / 1000) + PROOF_LIFETIME_S,
    });
    return ok({ outcome: script.outcome, account: identity, proof });
  });
}
