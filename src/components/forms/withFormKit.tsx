import type { ComponentType } from 'react';

import { lazyComponent } from '@/components/lazyComponent';

/** The form and schema libraries, as `formKit` exports them. */
export type FormKit = typeof import('./formKit');

/**
 * A form drawn with the form libraries in its `kit` prop. They load (one chunk for every form)
 * when a form is first drawn; until then the nearest `Suspense` shows its fallback. The result is
 * a plain component, so it may also be what a lazily loaded module exports.
 */
export function withFormKit<P extends object>(
  Form: ComponentType<P & { kit: FormKit }>,
): ComponentType<P> {
  const Loaded = lazyComponent<P>(() =>
    import('./formKit').then((kit) => ({
      default: function WithFormKit(props: P) {
        return <Form {...props} kit={kit} />;
      },
    })),
  );
  return function FormWithKit(props: P) {
    return <Loaded {...props} />;
  };
}
