import { LoadingIndicator } from '../../overlays';
import AuthLayout from '../AuthLayout';

/** The gate's first screen, while it asks the identity service for a session. */
export default function GateLoadingView() {
  return (
    <AuthLayout>
      <div className="GateLoadingView" aria-busy="true">
        <LoadingIndicator />
      </div>
    </AuthLayout>
  );
}
