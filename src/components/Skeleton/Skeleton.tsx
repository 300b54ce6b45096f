import classNames from 'classnames';
import '../skeleton.css';

export interface SkeletonProps {
  className?: string;
}

/** A pulsing block; the caller's class gives its size. */
export default function Skeleton({ className }: SkeletonProps) {
  return <div className={classNames('Skeleton', className)} aria-hidden />;
}
