import { lazy, type ComponentType } from 'react';

type ComponentModule<P> = { default: ComponentType<P> };

/** Metro's `import()` promise also carries the module when it is already loaded. */
type Loading<P> = Promise<ComponentModule<P>> & { _result?: unknown };

/** Code that did not arrive (the web build offline), told apart from a component's own faults. */
export class ModuleLoadError extends Error {}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * `React.lazy` for a module loaded by `import()`: on the web a chunk of its own, fetched when
 * first drawn. When the module is already at hand (native bundles hold every module, or the chunk
 * came before), a thenable that answers at once lets React draw it in the same pass, with no
 * fallback frame.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentModule<P>>) {
  return lazy(() => {
    const loading = load() as Loading<P>;
    const ready = loading._result;
    if (ready !== undefined && !isThenable(ready)) {
      const now = { then: (resolve: (module: unknown) => void) => resolve(ready) };
      return now as Promise<ComponentModule<P>>;
    }
    return loading.catch((error: unknown) => {
      throw new ModuleLoadError(String(error));
    });
  });
}
