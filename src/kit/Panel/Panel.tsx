/*
 * Renders children in a box whose colour, round corners and strong shadow are independent options,
 * each adding its own class.
 */
import type { HTMLAttributes } from 'react';
import { classnames } from '../shared/classnames';
import { injectStyle } from '../shared/injectStyle';
import css from './Panel.css?inline';

injectStyle(css);

export const PANEL_STYLE_BLUE = 'Panel-blue';
export const PANEL_STYLE_GRAY = 'Panel-gray';
export type PanelStyle = typeof PANEL_STYLE_BLUE | typeof PANEL_STYLE_GRAY;

/**
 * `style` takes a colour class instead of inline CSS. It has no default, so a panel without it
 * gets no colour class, and both flags are off unless set.
 */
export interface PanelProps extends Omit<HTMLAttributes<HTMLDivElement>, 'style'> {
  style?: PanelStyle;
  withRoundCorners?: boolean;
  withStrongShadow?: boolean;
  className?: string;
}

export default function Panel({
  style,
  withRoundCorners = false,
  withStrongShadow = false,
  className = '',
  children,
  ...rest
}: PanelProps) {
  return (
    <div
      {...rest}
      className={classnames(
        'Panel',
        style,
        withRoundCorners && 'Panel-withRoundCorners',
        withStrongShadow && 'Panel-withStrongShadow',
        className,
      )}
    >
      {children}
    </div>
  );
}
