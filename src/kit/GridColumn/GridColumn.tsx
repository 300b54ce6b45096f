/*
 * Wraps content in a column div whose width class comes from columnSize.
 */
import type { HTMLAttributes } from 'react';
import { classnames } from '../shared/classnames';
import { injectStyle } from '../shared/injectStyle';
import type { GridColumnSize } from './constants';
import css from './GridColumn.css?inline';

injectStyle(css);

/**
 * columnSize is required and is itself the CSS class, so it goes into the class list unchanged; a
 * new size needs a matching rule in the stylesheet.
 */
export interface GridColumnProps extends HTMLAttributes<HTMLDivElement> {
  columnSize: GridColumnSize;
  /** Puts a lone column in the middle of its row. */
  center?: boolean;
  className?: string;
}

export default function GridColumn({
  columnSize,
  center = false,
  className = '',
  children,
  ...rest
}: GridColumnProps) {
  return (
    <div
      {...rest}
      className={classnames('GridColumn', columnSize, center && 'GridColumn-center', className)}
    >
      {children}
    </div>
  );
}
