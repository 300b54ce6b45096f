/*
 * Renders children in a coloured box, yellow unless the caller picks green, with other div
 * attributes passed through.
 */
import type { HTMLAttributes } from 'react';
import { classnames } from '../shared/classnames';
import { injectStyle } from '../shared/injectStyle';
import css from './InfoBox.css?inline';

injectStyle(css);

export const INFO_BOX_STYLE_YELLOW = 'InfoBox-yellow';
export const INFO_BOX_STYLE_GREEN = 'InfoBox-green';
export type InfoBoxStyle = typeof INFO_BOX_STYLE_YELLOW | typeof INFO_BOX_STYLE_GREEN;

/**
 * `style` is redefined as one of the two colour classes, so inline CSS cannot be passed under that
 * name.
 */
export interface InfoBoxProps extends Omit<HTMLAttributes<HTMLDivElement>, 'style'> {
  style?: InfoBoxStyle;
  className?: string;
}

export default function InfoBox({
  style = INFO_BOX_STYLE_YELLOW,
  className = '',
  children,
  ...rest
}: InfoBoxProps) {
  return (
    <div {...rest} className={classnames('InfoBox', style, className)}>
      {children}
    </div>
  );
}
