/** Metro's `import()` promise also carries the module when it is already loaded. */
type Loading<M> = Promise<M> & { _result?: unknown };

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/** Code that did not arrive (the web build offline), told apart from a component's own faults. */
export class ModuleLoadError extends Error {
  constructor(
    message: string,
    /** Lets the next drawing of the component ask for the code again. */
    readonly allowRetry: () => void,
  ) {
    super(message);
  }
}

export interface LazyModule<M> {
  /** The module when it is at hand; otherwise nothing, and its fetch has started. */
  peek(): M | undefined;
  /** The module, fetched once; a failed fetch is tried again by the next call. */
  load(): Promise<M>;
  /**
   * The module, for a component's drawing: while it is fetched this throws the fetch (the nearest
   * `Suspense` waits for it), and once a fetch has failed it throws the failure until the
   * `LazyPart` that shows it allows another try.
   */
  read(): M;
}

/**
 * A module that `load` brings with `import()`: on the web a chunk of its own, fetched once. Native
 * bundles (and Jest) hold every module, so there it is at hand at the first `peek`.
 */
export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let module: M | undefined;
  let loading: Promise<M> | undefined;
  let failure: ModuleLoadError | undefined;
  const start = (): Promise<M> => {
    if (loading) return loading;
    const started = load() as Loading<M>;
    const ready = started._result;
    if (ready !== undefined && !isThenable(ready)) module = ready as M;
    const settled = started.then(
      (loaded) => {
        failure = undefined;
        return (module = loaded);
      },
      (error: unknown) => {
        loading = undefined;
        failure = new ModuleLoadError(String(error), () => (failure = undefined));
        throw failure;
      },
    );
    loading = settled;
    return settled;
  };
  return {
    peek: () => {
      // A failed fetch shows where the module is used; here it only must not go unhandled.
      if (module === undefined) start().catch(() => {});
      return module;
    },
    load: start,
    read: () => {
      if (module !== undefined) return module;
      if (failure) throw failure;
      const fetching = start();
      if (module !== undefined) return module;
      // Thrown rather than handed to `use`: a drawing that waited restarts from its first hook
      // once the code is in, so a call that no longer waits cannot shift what the next one gets.
      throw fetching;
    },
  };
}

/**
 * The module in a component: while it is fetched the nearest `Suspense` shows its fallback, and
 * a failed fetch reaches the nearest `LazyPart` as a load failure.
 */
export function useLazyModule<M>(slot: LazyModule<M>): M {
  return slot.read();
}
