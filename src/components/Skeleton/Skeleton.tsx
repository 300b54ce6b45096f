import classNames from 'classnames';
import type { HTMLAttributes } from 'react';
import '../skeleton.css';

export type SkeletonProps = Omit<HTMLAttributes<HTMLDivElement>, 'children'>;

/** A pulsing block; the caller's class gives its size. */
export default function Skeleton({ className, ...rest }: SkeletonProps) {
  return <div className={classNames('Skeleton', className)} aria-hidden {...rest} />;
}
