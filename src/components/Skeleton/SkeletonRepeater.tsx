/*
 * Clones the given children as many times as asked and adds the class `skeleton` to the elements
 * among them, leaving the originals untouched.
 */
import classNames from 'classnames';
import {
  Children,
  Fragment,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';
import '../skeleton.css';

export interface SkeletonRepeaterProps {
  count?: number;
  children?: ReactNode;
}

function asPlaceholder(child: ReactNode): ReactNode {
  // Text and numbers have no props to extend, so they are returned unmarked.
  if (!isValidElement<{ className?: string }>(child)) return child;
  const element: ReactElement<{ className?: string }> = child;
  return cloneElement(element, { className: classNames(element.props.className, 'skeleton') });
}

/** Renders its children `count` times, every copy marked as a placeholder. */
export default function SkeletonRepeater({ count = 1, children }: SkeletonRepeaterProps) {
  // A zero or negative count renders nothing. The index is enough as a key because the copies
  // differ only by position.
  const copies = Array.from({ length: Math.max(0, count) }, (_, index) => index);
  return (
    <>
      {copies.map((index) => (
        <Fragment key={index}>{Children.map(children, asPlaceholder)}</Fragment>
      ))}
    </>
  );
}
