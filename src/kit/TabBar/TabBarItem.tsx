/*
 * Renders one tab entry as a span with its text and, when given, an icon; the span itself doesn't
 * navigate.
 */
import type { HTMLAttributes, ReactNode } from 'react';
import { classnames } from '../shared/classnames';
import { injectStyle } from '../shared/injectStyle';
import css from './TabBar.css?inline';

injectStyle(css);

export interface TabBarItemProps extends HTMLAttributes<HTMLSpanElement> {
  icon?: ReactNode;
  /** Read by the surrounding router link, which decides when the entry is active. */
  exact?: boolean;
  className?: string;
}

/**
 * Takes exact out of the props so that it isn't spread onto the span, where it is no valid
 * attribute.
 */
export default function TabBarItem({
  icon,
  exact: _exact,
  className = '',
  children,
  ...rest
}: TabBarItemProps) {
  return (
    <span {...rest} className={classnames('TabBarItem', className)}>
      {icon ? <span className="TabBarItem_icon">{icon}</span> : null}
      <span className="TabBarItem_text">{children}</span>
    </span>
  );
}
