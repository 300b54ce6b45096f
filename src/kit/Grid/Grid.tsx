/*
 * Wraps children in a div with the Grid class, keeping a caller's className after it and passing
 * other attributes on.
 */
import type { HTMLAttributes } from 'react';
import { classnames } from '../shared/classnames';
import { injectStyle } from '../shared/injectStyle';
import css from './Grid.css?inline';

injectStyle(css);

export const GRID_BREAKPOINT_DESKTOP = 990;

export default function Grid({ className, children, ...rest }: HTMLAttributes<HTMLDivElement>) {
  return (
    <div {...rest} className={classnames('Grid', className)}>
      {children}
    </div>
  );
}
