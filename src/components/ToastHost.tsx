import { lazyComponent, LazyPart } from '@/components/lazyComponent';

const ToastHostView = lazyComponent(() => import('@/components/ToastHostView'));

/**
 * The toast host. The root mounts one after the first drawing; every modal layer of the kit
 * mounts its own, so a toast raised while a sheet or dialog is open shows above it (the most
 * recently mounted host wins). The toast library comes with it, as a chunk of its own on the web:
 * toasts raised before it is up wait for it.
 */
export function ToastHost() {
  return (
    <LazyPart fallback={null}>
      <ToastHostView />
    </LazyPart>
  );
}
