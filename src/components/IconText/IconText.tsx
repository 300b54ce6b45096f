/*
 * Draws a text with an optional icon before it; without an icon its span is left out too.
 */
import classNames from 'classnames';
import type { HTMLAttributes, ReactNode } from 'react';
import './IconText.css';

export interface IconTextProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  icon?: ReactNode;
  text: ReactNode;
}

export default function IconText({ icon, text, className, ...rest }: IconTextProps) {
  // className is taken out of rest, so the later spread cannot overwrite the merged classes.
  return (
    <div className={classNames('IconText', className)} {...rest}>
      {icon ? <span className="IconText-icon">{icon}</span> : null}
      <span className="IconText-text">{text}</span>
    </div>
  );
}
