import classNames from 'classnames';
import type { ReactNode } from 'react';
import './IconText.css';

export interface IconTextProps {
  icon?: ReactNode;
  text: ReactNode;
  className?: string;
}

export default function IconText({ icon, text, className }: IconTextProps) {
  return (
    <div className={classNames('IconText', className)}>
      {icon ? <span className="IconText-icon">{icon}</span> : null}
      <span className="IconText-text">{text}</span>
    </div>
  );
}
