import type { ReactNode } from 'react';
import './AuthLayout.css';

/** The frame of the sign-in gate's screens. */
export default function AuthLayout({ children }: { children?: ReactNode }) {
  return (
    <div className="AuthLayout">
      <div className="AuthLayout_content">{children}</div>
    </div>
  );
}
