/*
 * Lays out an article with an optional header above its children and hands the remaining
 * attributes to the article element.
 */
import type { HTMLAttributes, ReactNode } from 'react';
import { classnames } from '../shared/classnames';
import { injectStyle } from '../shared/injectStyle';
import css from './Card.css?inline';

injectStyle(css);

/**
 * The native `title` is text only, so it is left out to let the heading take any node.
 */
export interface CardProps extends Omit<HTMLAttributes<HTMLElement>, 'title'> {
  superTitle?: ReactNode;
  title?: ReactNode;
  className?: string;
}

export default function Card({ superTitle, title, className = '', children, ...rest }: CardProps) {
  // Tested by truthiness: an empty text counts as absent, and without either title the whole
  // header element is dropped.
  return (
    <article {...rest} className={classnames('Card', className)}>
      {superTitle || title ? (
        <header className="Card_header">
          {superTitle ? <div className="Card_superTitle">{superTitle}</div> : null}
          {title ? <h3 className="Card_title">{title}</h3> : null}
        </header>
      ) : null}
      {children}
    </article>
  );
}
