/*
 * Draws a block of bars with varying widths, hidden from assistive technology unless the caller's
 * attributes override that.
 */
import classNames from 'classnames';
import type { HTMLAttributes } from 'react';
import '../skeleton.css';
import './TextSkeleton.css';

export interface TextSkeletonProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  rows?: number;
}

const ROW_WIDTHS = ['50%', '90%', '90%', '70%'];

export default function TextSkeleton({ rows = 6, className, ...rest }: TextSkeletonProps) {
  // Zero or a negative number gives an empty block. Beyond four rows the widths start over: index
  // 5 gives 5 % 4 = 1, so 90%.
  const indexes = Array.from({ length: Math.max(0, rows) }, (_, index) => index);
  return (
    <div className={classNames('TextSkeleton', className)} aria-hidden {...rest}>
      {indexes.map((index) => (
        <div
          key={index}
          className="TextSkeleton_row"
          style={{ width: ROW_WIDTHS[index % ROW_WIDTHS.length] }}
        />
      ))}
    </div>
  );
}
