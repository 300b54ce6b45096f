import { lazy, Suspense } from 'react';
import type { FeedbackModalProps } from './FeedbackModal';

// The prompt loads when the page first asks for feedback.
const FeedbackModal = lazy(() => import('./FeedbackModal'));

/** The feedback prompt as the registry holds it. */
export default function LazyFeedbackModal(props: FeedbackModalProps) {
  return (
    <Suspense fallback={null}>
      <FeedbackModal {...props} />
    </Suspense>
  );
}
