/*
 * Renders a label in a styled span, followed by optional children, and passes other span
 * attributes through.
 */
import type { HTMLAttributes, ReactNode } from 'react';
import { classnames } from '../shared/classnames';
import { injectStyle } from '../shared/injectStyle';
import css from './FilterChip.css?inline';

injectStyle(css);

export const FILTER_CHIP_STYLE_BLUE = 'FilterChip-blue';

/**
 * The inherited `style` is omitted because here it carries a CSS class name, not inline CSS;
 * without one, the chip keeps its base look.
 */
export interface FilterChipProps extends Omit<HTMLAttributes<HTMLSpanElement>, 'style'> {
  style?: typeof FILTER_CHIP_STYLE_BLUE;
  label: ReactNode;
  className?: string;
  children?: ReactNode;
}

export default function FilterChip({
  style,
  label,
  className = '',
  children,
  ...rest
}: FilterChipProps) {
  return (
    <span {...rest} className={classnames('FilterChip', style, className)}>
      <span className="FilterChip_label">{label}</span>
      {children}
    </span>
  );
}
