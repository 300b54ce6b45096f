/*
 * Renders a title in a span and passes other attributes on; clicks and the active state belong to
 * the button that the bar puts around it.
 */
import classNames from 'classnames';
import type { HTMLAttributes } from 'react';

export interface SegmentedControlProps extends Omit<HTMLAttributes<HTMLSpanElement>, 'title'> {
  title: string;
  className?: string;
}

/** One segment of a `SegmentedControlBar`: its title. */
export default function SegmentedControl({
  title,
  className = '',
  ...rest
}: SegmentedControlProps) {
  return (
    <span {...rest} className={classNames('SegmentedControl', className)}>
      {title}
    </span>
  );
}
