import classNames from 'classnames';
import type { ReactNode } from 'react';
import './EmptyResult.css';

export interface EmptyResultProps {
  emptyMessage?: string;
  icon?: ReactNode;
  verticalCentered?: boolean;
  children?: ReactNode;
}

export default function EmptyResult({
  emptyMessage,
  icon,
  verticalCentered = false,
  children,
}: EmptyResultProps) {
  return (
    <div
      className={classNames('EmptyResult', { 'EmptyResult-verticalCentered': verticalCentered })}
    >
      <div className="EmptyResult_inner">
        {icon ? <div className="EmptyResult_icon">{icon}</div> : null}
        {emptyMessage ? <p className="EmptyResult_message">{emptyMessage}</p> : null}
        {children}
      </div>
    </div>
  );
}
