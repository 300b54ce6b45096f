/*
 * Lays out a header with an optional line above the title, followed by a content area. The
 * remaining div attributes go to the outer element.
 */
import classNames from 'classnames';
import type { HTMLAttributes, ReactNode } from 'react';
import Headline, { HEADLINE_STYLE_MEDIUM } from '../../kit/Headline';
import '../skeleton.css';
import './Stage.css';

/**
 * The native `title` attribute takes only a string. It is omitted so that `title` can be a React
 * node, shown as the headline and not as a tooltip.
 */
export interface StageProps extends Omit<HTMLAttributes<HTMLDivElement>, 'title'> {
  superTitle?: ReactNode;
  title?: ReactNode;
  className?: string;
  children?: ReactNode;
}

export default function Stage({ superTitle, title, className, children, ...rest }: StageProps) {
  return (
    <div className={classNames('Stage', className)} {...rest}>
      <div className="Stage-header">
        {superTitle ? <span className="Stage-header-super-title">{superTitle}</span> : null}
        <Headline style={HEADLINE_STYLE_MEDIUM} className="Stage-header-title">
          {title}
        </Headline>
      </div>
      <div className="Stage-content">{children}</div>
    </div>
  );
}
