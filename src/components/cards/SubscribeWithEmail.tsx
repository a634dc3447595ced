import { View } from 'react-native';

import { subscribeRow } from '@/components/cards/subscribeRow';
import type { SubscribeProps } from '@/components/cards/SubscribeWithEmailForm';
import { lazyComponent, LazyPart } from '@/components/lazyComponent';

// The form brings the form library along: it loads when the form is first drawn.
const SubscribeWithEmailForm = lazyComponent<SubscribeProps>(
  () => import('@/components/cards/SubscribeWithEmailForm'),
);

/** The store page's newsletter form; an empty row of the same size holds its place until it loads. */
export default function SubscribeWithEmail(props: SubscribeProps) {
  return (
    <LazyPart fallback={<View style={subscribeRow} />}>
      <SubscribeWithEmailForm {...props} />
    </LazyPart>
  );
}
