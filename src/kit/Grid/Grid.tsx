import type { HTMLAttributes } from 'react';
import { classnames, injectStyle } from '../shared';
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
