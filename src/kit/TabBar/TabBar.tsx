import type { HTMLAttributes } from 'react';
import { classnames, injectStyle } from '../shared';
import css from './TabBar.css?inline';

injectStyle(css);

export default function TabBar({ className, children, ...rest }: HTMLAttributes<HTMLElement>) {
  return (
    <nav {...rest} className={classnames('TabBar', className)}>
      {children}
    </nav>
  );
}
