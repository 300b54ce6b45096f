/*
 * Shows a placeholder for a result with nothing in it, made of an optional icon, an optional
 * message and any children below them. Other div attributes go to the outer element, while the
 * content sits in an inner one.
 */
import classNames from 'classnames';
import type { HTMLAttributes, ReactNode } from 'react';
import './EmptyResult.css';

export interface EmptyResultProps extends HTMLAttributes<HTMLDivElement> {
  emptyMessage?: string;
  icon?: ReactNode;
  verticalCentered?: boolean;
}

export default function EmptyResult({
  emptyMessage,
  icon,
  verticalCentered = false,
  className,
  children,
  ...rest
}: EmptyResultProps) {
  // An empty message creates no paragraph, so no blank line is left above the children.
  return (
    <div
      className={classNames(
        'EmptyResult',
        { 'EmptyResult-verticalCentered': verticalCentered },
        className,
      )}
      {...rest}
    >
      <div className="EmptyResult_inner">
        {icon ? <div className="EmptyResult_icon">{icon}</div> : null}
        {emptyMessage ? <p className="EmptyResult_message">{emptyMessage}</p> : null}
        {children}
      </div>
    </div>
  );
}
