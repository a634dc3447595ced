import type { ComponentType } from 'react';
import { createElement } from 'react';

import { lazyModule, useLazyModule } from '@/platform/lazyModule';

export type FormLibrary = typeof import('./formLibrary');

/** The form library's chunk, fetched with the first form drawn. */
export const formLibrary = lazyModule(() => import('./formLibrary'));

/** The form library, fetched with the first form drawn (until then the nearest fallback shows). */
export function useFormLibrary(): FormLibrary {
  return useLazyModule(formLibrary);
}

function useFormHook(...args: Parameters<FormLibrary['useForm']>) {
  return useFormLibrary().useForm(...args);
}

function useControllerHook(...args: Parameters<FormLibrary['useController']>) {
  return useFormLibrary().useController(...args);
}

function useWatchHook(...args: Parameters<FormLibrary['useWatch']>) {
  return useFormLibrary().useWatch(...args);
}

function ControllerPart(props: object) {
  const { Controller } = useFormLibrary();
  return createElement(Controller as ComponentType<object>, props);
}

// The library's own hooks and field component, as forms use them; each takes the library from the
// one chunk that holds it.
export const useForm = useFormHook as FormLibrary['useForm'];
export const useController = useControllerHook as FormLibrary['useController'];
export const useWatch = useWatchHook as FormLibrary['useWatch'];
export const Controller = ControllerPart as FormLibrary['Controller'];
