import type { ComponentType } from 'react';

import { formLibrary, type FormLibrary } from '@/components/forms/formHooks';
import { lazyModule, useLazyModule } from '@/platform/lazyModule';

/** The form and schema libraries, as the schema-checked forms take them. */
export type FormKit = FormLibrary & typeof import('./formKit');

const schemaKit = lazyModule(() => import('./formKit'));

let kit: FormKit | undefined;

/** One kit object for every form, so a form's memoised schema is built once. */
function kitOf(library: FormLibrary, schema: typeof import('./formKit')): FormKit {
  kit ??= { ...library, ...schema };
  return kit;
}

/**
 * A form drawn with the form libraries in its `kit` prop. They load (the form library's chunk and
 * the schema's, side by side) when a form is first drawn; until then the nearest `Suspense` shows
 * its fallback. The result is a plain component, so it may also be what a lazily loaded module
 * exports.
 */
export function withFormKit<P extends object>(
  Form: ComponentType<P & { kit: FormKit }>,
): ComponentType<P> {
  return function FormWithKit(props: P) {
    // Both fetches start before either is waited for.
    schemaKit.peek();
    const library = useLazyModule(formLibrary);
    const schema = useLazyModule(schemaKit);
    return <Form {...props} kit={kitOf(library, schema)} />;
  };
}
