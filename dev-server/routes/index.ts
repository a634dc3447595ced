import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';

export type RouteFamily = (app: FastifyInstance, ctx: StandInContext) => void;

/** Every route family of the stand-in; each module adds its own routes and sample data. */
export const routeFamilies: RouteFamily[] = [];
