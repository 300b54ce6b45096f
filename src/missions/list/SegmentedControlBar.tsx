import classNames from 'classnames';
import { Children, useState, type HTMLAttributes, type ReactNode } from 'react';
import './SegmentedControlBar.css';

export interface SegmentedControlBarProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick'> {
  /** Whether a click makes its segment the active one. */
  switchable?: boolean;
  activeSegment?: number;
  onClick?: (index: number) => void;
  className?: string;
  children?: ReactNode;
}

/** A row of segments of which one is active; it keeps the active index itself. */
export default function SegmentedControlBar({
  switchable = false,
  activeSegment = 0,
  onClick,
  className = '',
  children,
  ...rest
}: SegmentedControlBarProps) {
  const segments = Children.toArray(children);
  const [active, setActive] = useState(() =>
    activeSegment >= 0 && activeSegment < segments.length ? activeSegment : 0,
  );

  const onClickSegment = (index: number) => {
    if (switchable) setActive(index);
    if (typeof onClick === 'function') onClick(index);
  };

  return (
    <div {...rest} className={classNames('SegmentedControlBar', className)}>
      {segments.map((segment, index) => (
        <button
          // The segments are fixed: their place is their identity.
          key={index}
          type="button"
          className={classNames('SegmentedControlBar-element', { active: index === active })}
          aria-pressed={index === active}
          onClick={() => onClickSegment(index)}
        >
          {segment}
        </button>
      ))}
    </div>
  );
}
