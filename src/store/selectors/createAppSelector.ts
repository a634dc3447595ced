import { createSelectorCreator, lruMemoize } from 'reselect';

/**
 * One cached entry per selector: the last argument and the last result, compared by identity.
 * Input steps run on every call; the last step runs again only when one of them changed.
 */
export const createAppSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
});
