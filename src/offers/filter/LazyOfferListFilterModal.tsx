import { lazy, Suspense } from 'react';

// Loaded when the modal first opens; the registry holds only this small entry.
const OfferListFilterModal = lazy(() => import('./OfferListFilterModal'));

export default function LazyOfferListFilterModal() {
  return (
    <Suspense fallback={null}>
      <OfferListFilterModal />
    </Suspense>
  );
}
