import type { ComponentType } from 'react';

import { lazyComponent, LazyPart } from '@/components/lazyComponent';

/**
 * A sheet whose code loads when it is first drawn (hidden, as its host mounts), so it stays off
 * the web's startup chunk. Nothing stands in its place until it arrives.
 */
function lazySheet<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Sheet = lazyComponent(load);
  return function LazySheet(props: P) {
    return (
      <LazyPart fallback={null}>
        <Sheet {...props} />
      </LazyPart>
    );
  };
}

export const CouponModal = lazySheet(() => import('@/components/cards/CouponModal'));
export const DealModal = lazySheet(() => import('@/components/cards/DealModal'));
export const DealCouponFilter = lazySheet(() => import('@/components/cards/DealCouponFilter'));
