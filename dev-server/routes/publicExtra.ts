import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';
import { ok } from '../envelope';

/**
 * Answer overrides: a public route can be told to answer, in the normal envelope, with a given
 * `data` instead of the catalogue's. Tests use this for answers the sample catalogue never gives
 * (an empty letter list, settings missing a field). Overrides clear on reset.
 */
const overrides = new WeakMap<StandInContext, Map<string, unknown>>();

function tableOf(ctx: StandInContext): Map<string, unknown> {
  let table = overrides.get(ctx);
  if (!table) {
    table = new Map();
    overrides.set(ctx, table);
  }
  return table;
}

/** Makes "METHOD /path" (e.g. "GET /public/app/settings") answer `ok(data)` until the next reset. */
export function answerWith(ctx: StandInContext, route: string, data: unknown): void {
  tableOf(ctx).set(route, data);
}

export function register(app: FastifyInstance, ctx: StandInContext): void {
  ctx.onReset((current) => overrides.get(current)?.clear());
  app.addHook('preHandler', async (request, reply) => {
    const table = overrides.get(ctx);
    if (!table?.size) return undefined;
    const url = request.raw.url ?? '/';
    const path = url.includes('?') ? url.slice(0, url.indexOf('?')) : url;
    const key = `${request.method} ${path}`;
    if (!table.has(key)) return undefined;
    await reply.send(ok(table.get(key)));
    return reply;
  });
}
