/*
 * Wraps its children in a nav element with the TabBar style, passing the other attributes on and
 * adding the caller's class.
 */
import type { HTMLAttributes } from 'react';
import { classnames } from '../shared/classnames';
import { injectStyle } from '../shared/injectStyle';
import css from './TabBar.css?inline';

injectStyle(css);

export default function TabBar({ className, children, ...rest }: HTMLAttributes<HTMLElement>) {
  return (
    <nav {...rest} className={classnames('TabBar', className)}>
      {children}
    </nav>
  );
}
