import type { FastifyInstance } from 'fastify';

import type { StandInContext } from './context';
import { SAMPLE_MEMBER_ID } from './data/memberAccount';
import { buildServer } from './server';

export interface MemberServer {
  readonly app: FastifyInstance;
  readonly ctx: StandInContext;
  /** The sample member's bearer header. */
  auth(): { authorization: string };
}

/** Builds a fresh server before each test of the file, with the sample member's session open. */
export function withSampleMember(): MemberServer {
  let built: ReturnType<typeof buildServer> | undefined;
  let token = '';
  const current = () => {
    if (!built) throw new Error('The server is built in beforeEach; use it inside a test.');
    return built;
  };
  beforeEach(() => {
    built = buildServer();
    token = built.ctx.openSession(SAMPLE_MEMBER_ID);
  });
  afterEach(() => current().app.close());
  return {
    get app() {
      return current().app;
    },
    get ctx() {
      return current().ctx;
    },
    auth: () => ({ authorization: `Bearer ${token}` }),
  };
}
