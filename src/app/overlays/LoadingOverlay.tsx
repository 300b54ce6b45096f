import classNames from 'classnames';
import LoadingIndicator from './LoadingIndicator';
import './LoadingOverlay.css';

export interface LoadingOverlayProps {
  className?: string;
  /** Opaque instead of translucent. */
  cover?: boolean;
}

/** A layer over the whole window that blocks the page while it waits. */
export default function LoadingOverlay({ className, cover = false }: LoadingOverlayProps) {
  return (
    <div
      className={classNames('LoadingOverlay', cover && 'LoadingOverlay-cover', className)}
      aria-busy="true"
    >
      <LoadingIndicator className="LoadingOverlay_indicator" />
    </div>
  );
}
