import { lazy, Suspense } from 'react';
import type { LoginModalProps } from './LoginModal';

// The sign-in form brings the identity client's sign-in steps; it loads when the modal opens.
const LoginModal = lazy(() => import('./LoginModal'));

/** The login modal as the registry holds it. */
export default function LazyLoginModal(props: LoginModalProps) {
  return (
    <Suspense fallback={null}>
      <LoginModal {...props} />
    </Suspense>
  );
}
