/*
 * Draws an anchor whose address comes from the to prop and whose rel is worked out from target and
 * the caller's rel. These are set after the spread; children and handlers such as onClick arrive
 * through it.
 */
import type { AnchorHTMLAttributes, ReactNode } from 'react';
import { classnames } from '../shared/classnames';
import { injectStyle } from '../shared/injectStyle';
import { safeRel } from '../shared/safeRel';
import css from './TextLink.css?inline';

injectStyle(css);

export interface TextLinkProps extends Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href'> {
  to: string;
  className?: string;
  children?: ReactNode;
}

export default function TextLink({ to, className = '', target, rel, ...rest }: TextLinkProps) {
  return (
    <a
      {...rest}
      href={to}
      target={target}
      rel={safeRel(target, rel)}
      className={classnames('TextLink', className)}
    />
  );
}
