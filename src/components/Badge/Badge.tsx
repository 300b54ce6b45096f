/*
 * Renders a small label made of a coloured indicator, which may hold an icon, and a translated
 * text. The colour is turned into a class name, so the look itself comes from the stylesheet.
 */
import classNames from 'classnames';
import type { HTMLAttributes, ReactNode } from 'react';
import { translate, type I18nKey } from '../../app/i18n';
import { BADGE_COLOR_ORANGE, type BadgeColor } from '../../enums/badges';
import './Badge.css';

/**
 * The native `color` is left out to make room for the narrower badge colours, and `children`
 * because the content comes from `text` and `icon`.
 */
export interface BadgeProps extends Omit<HTMLAttributes<HTMLSpanElement>, 'color' | 'children'> {
  icon?: ReactNode;
  color?: BadgeColor;
  /** A message key; the badge shows its translation. */
  text: I18nKey;
}

export default function Badge({
  icon,
  color = BADGE_COLOR_ORANGE,
  text,
  className,
  ...rest
}: BadgeProps) {
  return (
    <span className={classNames('Badge', className)} {...rest}>
      <span className={classNames('Badge_colorIndicator', `Badge_colorIndicator-${color}`)}>
        {icon}
      </span>
      <span className="Badge_text">{translate(text)}</span>
    </span>
  );
}
