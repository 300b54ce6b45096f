import { lazy, Suspense } from 'react';
import type { SubscriptionChangeModalProps } from './SubscriptionChangeModal';

// Loaded when the modal first opens; the registry holds only this small entry.
const SubscriptionChangeModal = lazy(() => import('./SubscriptionChangeModal'));

/** The subscription change modal as the registry holds it. */
export default function LazySubscriptionChangeModal(props: SubscriptionChangeModalProps) {
  return (
    <Suspense fallback={null}>
      <SubscriptionChangeModal {...props} />
    </Suspense>
  );
}
