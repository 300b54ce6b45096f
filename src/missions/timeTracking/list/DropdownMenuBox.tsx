/*
 * Draws the div around a menu's content and hands ref and remaining attributes to it, which lets
 * DropdownMenu animate the node and hear its clicks.
 */
import classNames from 'classnames';
import type { HTMLAttributes, ReactNode, Ref } from 'react';

export interface DropdownMenuBoxProps extends HTMLAttributes<HTMLDivElement> {
  ref?: Ref<HTMLDivElement>;
  children?: ReactNode;
  className?: string;
}

/** The box of an open menu. */
export default function DropdownMenuBox({
  ref,
  children,
  className,
  ...rest
}: DropdownMenuBoxProps) {
  return (
    <div ref={ref} className={classNames('DropdownMenuBox', className)} {...rest}>
      {children}
    </div>
  );
}
