import createSagaMiddleware from 'redux-saga';

/** The process's one background-worker middleware, made when this unit first loads. */
export const workerMiddleware = createSagaMiddleware();
