import { lazy, Suspense } from 'react';
import type { TrackerFormModalProps } from './TrackerFormModal';

// The form with its rules stays out of the first load; it arrives when the modal opens.
const TrackerFormModal = lazy(() => import('./TrackerFormModal'));

/** The time-report form as the registry holds it. */
export default function LazyTrackerFormModal(props: TrackerFormModalProps) {
  return (
    <Suspense fallback={null}>
      <TrackerFormModal {...props} />
    </Suspense>
  );
}
