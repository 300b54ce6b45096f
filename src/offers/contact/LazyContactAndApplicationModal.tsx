import { lazy, Suspense } from 'react';
import type { ContactAndApplicationModalProps } from './ContactAndApplicationModal';

// The modal brings the sign-in gate and the text area; it loads when the modal opens.
const ContactAndApplicationModal = lazy(() => import('./ContactAndApplicationModal'));

/** The contact and application modal as the registry holds it. */
export default function LazyContactAndApplicationModal(props: ContactAndApplicationModalProps) {
  return (
    <Suspense fallback={null}>
      <ContactAndApplicationModal {...props} />
    </Suspense>
  );
}
