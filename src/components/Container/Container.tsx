/*
 * Wraps its children in a div with the `Container` class, adding the caller's class and passing
 * other div attributes through.
 */
import classNames from 'classnames';
import type { HTMLAttributes } from 'react';
import './Container.css';

export default function Container({
  className = '',
  children,
  ...rest
}: HTMLAttributes<HTMLDivElement>) {
  return (
    <div className={classNames('Container', className)} {...rest}>
      {children}
    </div>
  );
}
