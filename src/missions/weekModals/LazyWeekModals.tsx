/*
 * Wraps both week modals so that their code is fetched on first use. The props come in as type
 * imports, which vanish at build time; a normal import of a modal would pull its code into the
 * main bundle.
 */
import { lazy, Suspense } from 'react';
import type { EditSubmittedWeekModalProps } from './EditSubmittedWeekModal';
import type { RevokeTimeReportWeekModalProps } from './RevokeTimeReportWeekModal';

// Each modal loads when it first opens.
const EditSubmittedWeekModal = lazy(() => import('./EditSubmittedWeekModal'));
const RevokeTimeReportWeekModal = lazy(() => import('./RevokeTimeReportWeekModal'));

export function LazyEditSubmittedWeekModal(props: EditSubmittedWeekModalProps) {
  // Nothing is drawn while the code loads.
  return (
    <Suspense fallback={null}>
      <EditSubmittedWeekModal {...props} />
    </Suspense>
  );
}

export function LazyRevokeTimeReportWeekModal(props: RevokeTimeReportWeekModalProps) {
  return (
    <Suspense fallback={null}>
      <RevokeTimeReportWeekModal {...props} />
    </Suspense>
  );
}
