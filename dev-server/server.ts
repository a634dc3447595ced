import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { StandInContext, type Scenario } from './context';
import { ok, refused } from './envelope';
import { routeFamilies } from './routes';

export interface StandInOptions {
  /** Turns on the `/__control` API (tests and local development only). */
  control?: boolean;
  /** Origins allowed by CORS; by default any http origin on localhost or 127.0.0.1. */
  webOrigins?: string[];
  logger?: boolean;
}

const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

function pathOf(request: FastifyRequest): string {
  const url = request.raw.url ?? '/';
  const q = url.indexOf('?');
  return q >= 0 ? url.slice(0, q) : url;
}

/**
 * Finds the scenario for a request by its path or its route pattern, with or without the method;
 * "*" stands for every route.
 */
function scenarioFor(ctx: StandInContext, request: FastifyRequest): [string, Scenario] | undefined {
  const path = pathOf(request);
  const pattern = request.routeOptions?.url ?? path;
  const keys = [`${request.method} ${path}`, path, `${request.method} ${pattern}`, pattern, '*'];
  for (const key of keys) {
    const scenario = ctx.scenarios.get(key);
    if (scenario && (!scenario.method || scenario.method.toUpperCase() === request.method)) {
      return [key, scenario];
    }
  }
  return undefined;
}

async function playScenario(
  ctx: StandInContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  const found = scenarioFor(ctx, request);
  if (!found) return false;
  const [key, scenario] = found;
  if (scenario.times !== undefined) {
    scenario.times -= 1;
    if (scenario.times <= 0) ctx.scenarios.delete(key);
  }
  if (scenario.delayMs) await new Promise((resolve) => setTimeout(resolve, scenario.delayMs));
  if (scenario.until) await scenario.until;
  switch (scenario.mode) {
    case 'fail':
      await reply
        .code(scenario.status ?? 500)
        .send(refused('Server error', scenario.msg ?? 'Server error'));
      return true;
    case 'refuse':
      await reply
        .code(scenario.status ?? 200)
        .send(refused(scenario.error ?? 'Refused', scenario.msg ?? ''));
      return true;
    case 'empty':
      await reply
        .code(scenario.status ?? 200)
        .header('content-type', 'application/json')
        .send('');
      return true;
    case 'answer':
      await reply.code(scenario.status ?? 200).send(scenario.body ?? null);
      return true;
    case 'malformed':
      await reply
        .code(scenario.status ?? 200)
        .header('content-type', 'application/json')
        .send('{"success": true, "data": {');
      return true;
    case 'drop':
      dropped.add(request);
      return false;
    default:
      return false; // delay only: the route answers as usual
  }
}

// Requests whose answer is never sent: the route ran, and then the line went dead.
const dropped = new WeakSet<FastifyRequest>();

export function buildServer(options: StandInOptions = {}): {
  app: FastifyInstance;
  ctx: StandInContext;
} {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 12 * 1024 * 1024 });
  const ctx = new StandInContext();

  void app.register(cors, {
    origin: (origin, done) => {
      if (!origin) return done(null, true);
      const allowed = options.webOrigins
        ? options.webOrigins.includes(origin)
        : LOCAL_ORIGIN.test(origin);
      done(null, allowed);
    },
    credentials: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'locale', 'Cache-Control', 'Content-Type', 'Accept'],
  });

  // Recorded once the body is parsed, so tests can assert what the app sent.
  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request);
    if (path.startsWith('/__control')) return;
    ctx.log.push({
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: request.body ?? null,
    });
    if (await playScenario(ctx, request, reply)) return reply;
    return undefined;
  });

  app.addHook('preSerialization', async (request, reply, payload) =>
    ctx.reshapeAnswer && !pathOf(request).startsWith('/__control')
      ? ctx.reshapeAnswer(payload)
      : payload,
  );

  app.addHook('onSend', async (request, reply, payload) => {
    if (!dropped.has(request)) return payload;
    request.raw.socket?.destroy();
    return payload;
  });

  // Told once the answer has gone out, so a test can wait for it instead of sleeping.
  app.addHook('onResponse', async (request, reply) => {
    const path = pathOf(request);
    if (path.startsWith('/__control')) return;
    const answer = { method: request.method, path, status: reply.statusCode };
    ctx.answers.push(answer);
    for (const listener of ctx.answerListeners) listener(answer);
  });

  app.setNotFoundHandler((request, reply) => {
    void reply
      .code(404)
      .send(refused('Not found', `No route ${request.method} ${pathOf(request)}`));
  });

  app.get('/auth/csrf-token', async () => {
    const token = ctx.newToken(20);
    ctx.csrfTokens.add(token);
    return ok(token);
  });

  if (options.control) {
    app.post('/__control/scenario', async (request) => {
      const body = request.body as { route: string } & Scenario;
      const { route, ...scenario } = body;
      ctx.scenarios.set(route, scenario);
      return ok({ route, ...scenario });
    });
    app.delete('/__control/scenario', async () => {
      ctx.scenarios.clear();
      return ok(true);
    });
    app.get('/__control/log', async () => ok(ctx.log));
    app.post('/__control/reset', async () => {
      ctx.reset();
      return ok(true);
    });
    // Test-only view of the codes the stand-in drew, so flows that need a code can be driven.
    app.get('/__control/codes', async () => ok(Object.fromEntries(ctx.codes)));
  }

  for (const register of routeFamilies) register(app, ctx);

  return { app, ctx };
}
