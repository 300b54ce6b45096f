/*
 * Draws a row of dots and gives the one at the zero-based index currentActive an extra class. An
 * index outside the row leaves every dot unmarked. The stylesheet is handed to injectStyle when
 * the module loads, not per render.
 */
import type { HTMLAttributes } from 'react';
import { classnames } from '../shared/classnames';
import { injectStyle } from '../shared/injectStyle';
import css from './DotsIndicator.css?inline';

injectStyle(css);

export interface DotsIndicatorProps extends HTMLAttributes<HTMLDivElement> {
  quantity: number;
  currentActive: number;
  className?: string;
}

export default function DotsIndicator({
  quantity,
  currentActive,
  className = '',
  ...rest
}: DotsIndicatorProps) {
  // Fractions round down and negatives become zero: 2.7 gives two dots, -1 gives none.
  const dots = Array.from({ length: Math.max(0, Math.floor(quantity)) }, (_, index) => index);
  return (
    <div {...rest} className={classnames('DotsIndicator', className)}>
      {dots.map((index) => (
        <span
          key={index}
          className={classnames(
            'DotsIndicator_dot',
            index === currentActive && 'DotsIndicator_dot-active',
          )}
        />
      ))}
    </div>
  );
}
