import type { SagaIterator } from 'redux-saga';

import type { ApiEnvelope } from '@/api/apiTypes';
import { url_segment } from '@/api/urlParts';
import { Config } from '@/config/Config';
import { requestFields, type RequestFields } from '@/store/createFamily';
import { runWorker, type WorkerPlan } from '@/store/runWorker';
import type { StoreAction } from '@/store/types';

export type PublicWorker = (action: StoreAction) => SagaIterator;

/**
 * A full public URL: base, public prefix, route and the outside values, each encoded as its own
 * path segment so an id or slug can never reach another route.
 */
export function public_url(route: string, ...segments: unknown[]): string {
  const tail = segments.map(url_segment).join('/');
  return `${Config.API_URL}${Config.PUBLIC_PREFIX}${route}${tail}`;
}

/** The payload of a passing answer. A body without one is a broken answer, not an empty result. */
export function data_of(envelope: ApiEnvelope): unknown {
  if (envelope.data === undefined || envelope.data === null) {
    throw new TypeError('the answer carries no data');
  }
  return envelope.data;
}

/** A worker named like its request creator, running the worker record its request fields give. */
export function publicWorker(
  name: string,
  spec: (fields: RequestFields) => WorkerPlan,
): PublicWorker {
  const worker = function* (action: StoreAction): SagaIterator {
    yield* runWorker(spec(requestFields(action)));
  };
  Object.defineProperty(worker, 'name', { value: name });
  return worker;
}
