import classNames from 'classnames';
import type { ReactNode } from 'react';
import { Link } from '../../app/routing/router';
import ChevronIcon from '../../components/icons/ChevronIcon';

export interface ListLinkProps {
  to: string;
  children: ReactNode;
  className?: string;
}

/** A menu entry: a full-width link with a bottom rule and an arrow at its right end. */
export default function ListLink({ to, children, className }: ListLinkProps) {
  return (
    <Link to={to} className={classNames('ListLink', className)}>
      <span className="ListLink_text">{children}</span>
      <ChevronIcon className="ListLink_icon" width={20} height={20} />
    </Link>
  );
}
