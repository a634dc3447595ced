import type { SagaIterator } from 'redux-saga';

import type { ApiEnvelope } from '@/api/apiTypes';
import { requestFields, type RequestFields } from '@/store/createFamily';
import { runWorker, type WorkerPlan } from '@/store/runWorker';
import type { StoreAction } from '@/store/types';

export type PublicWorker = (action: StoreAction) => SagaIterator;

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
