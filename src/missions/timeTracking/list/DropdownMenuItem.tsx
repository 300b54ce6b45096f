/*
 * Renders a menu entry as a button with an optional icon and a tracking attribute.
 */
import classNames from 'classnames';
import type { ButtonHTMLAttributes, ReactNode } from 'react';

export interface DropdownMenuItemProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  children?: ReactNode;
  icon?: ReactNode;
  className?: string;
  trackingId?: string;
}

/** One entry of a menu: a button with its icon in front. */
export default function DropdownMenuItem({
  children,
  icon,
  className = '',
  trackingId = '',
  ...rest
}: DropdownMenuItemProps) {
  // Because rest is spread after type, a caller may replace the button type, while the class and
  // tracking id set afterwards can't be overridden through it.
  return (
    <button
      type="button"
      {...rest}
      className={classNames('DropdownMenuItem', className)}
      data-tracking-id={trackingId}
    >
      {icon ? <span className="DropdownMenuItem_icon">{icon}</span> : null}
      <span className="DropdownMenuItem_text">{children}</span>
    </button>
  );
}
