import type { ReactNode } from 'react';
import './DocumentSelectionGroup.css';

/** Spaces the selections of a document page. */
export default function DocumentSelectionGroup({ children }: { children: ReactNode }) {
  return <div className="DocumentSelectionGroup">{children}</div>;
}
