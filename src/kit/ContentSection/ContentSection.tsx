/*
 * Wraps its children in a section element with the shared class, a small variant on request and
 * the caller's own class.
 */
import type { HTMLAttributes } from 'react';
import { classnames } from '../shared/classnames';
import { injectStyle } from '../shared/injectStyle';
import css from './ContentSection.css?inline';

injectStyle(css);

export interface ContentSectionProps extends HTMLAttributes<HTMLElement> {
  isSmall?: boolean;
  className?: string;
}

export default function ContentSection({
  isSmall = false,
  className = '',
  children,
  ...rest
}: ContentSectionProps) {
  // `isSmall` is taken out of the rest properties, so it does not reach the DOM as an unknown
  // attribute.
  return (
    <section
      {...rest}
      className={classnames('ContentSection', isSmall && 'ContentSection-small', className)}
    >
      {children}
    </section>
  );
}
