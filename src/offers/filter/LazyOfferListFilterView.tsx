import { Suspense } from 'react';
import { lazyView } from '../../app/routing/lazyView';
import type { OfferListFilterViewProps } from './OfferListFilterView';

// The form and its controls come in their own chunk, so that the list's first load stays small.
const OfferListFilterView = lazyView(() => import('./OfferListFilterView'));

export default function LazyOfferListFilterView(props: OfferListFilterViewProps) {
  return (
    <Suspense fallback={null}>
      <OfferListFilterView {...props} />
    </Suspense>
  );
}
