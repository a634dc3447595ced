import { createSelectorCreator, lruMemoize } from 'reselect';

/**
 * One cached entry per selector: the last argument and the last result, compared by identity.
 * Input steps run on every call; the last step runs again only when one of them changed.
 */
export const createAppSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
});

// Leaves the arguments unmemoised, so the input steps run on every call.
const everyCall = <Func extends (...args: never[]) => unknown>(func: Func) => func;

/**
 * For selectors that also read `Config` (amount texts, in the member's currency): their input
 * steps run on every call, so a currency that arrives later is seen though the record is the
 * same; the last step still runs again only when one of them changed.
 */
export const createConfigSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: everyCall,
});
