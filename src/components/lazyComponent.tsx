import { Component, Suspense, type ComponentType, type ReactNode } from 'react';

import { lazyModule, ModuleLoadError } from '@/platform/lazyModule';

type ComponentModule<P> = { default: ComponentType<P> };

/**
 * A component whose module `load` brings with `import()`: on the web a chunk of its own, fetched
 * when the component is first drawn. When the module is already at hand (native bundles hold every
 * module, or the chunk came before), it draws in the same pass, with no fallback frame. Code that
 * could not be fetched is asked for again when the component is next drawn, once a `LazyPart`
 * around it has shown the failure.
 */
export function lazyComponent<P extends object, M = ComponentModule<P>>(
  load: () => Promise<M>,
  /** The component in the module, when it is not the module's default export. */
  pick: (module: M) => ComponentType<P> = (module) => (module as ComponentModule<P>).default,
): ComponentType<P> {
  const code = lazyModule(load);
  function LazyComponent(props: P) {
    const Part = pick(code.read());
    return <Part {...props} />;
  }
  return LazyComponent;
}

type LazyPartProps = {
  /** Drawn while the code loads, and in its place when it cannot be fetched. */
  fallback: ReactNode;
  /** Drawn in its place when the code cannot be fetched, when that differs from `fallback`. */
  failed?: ReactNode;
  children: ReactNode;
};

/** The frame of lazily loaded parts: their stand-in while they load or when they can't. */
export class LazyPart extends Component<LazyPartProps, { error?: unknown }> {
  state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    // Once the failure shows, the next drawing of the part tries again.
    if (error instanceof ModuleLoadError) error.allowRetry();
  }

  render() {
    const { error } = this.state;
    const { fallback, failed = fallback, children } = this.props;
    if (error === undefined) return <Suspense fallback={fallback}>{children}</Suspense>;
    // A part's own fault is not ours to hide.
    if (!(error instanceof ModuleLoadError)) throw error;
    return failed;
  }
}
