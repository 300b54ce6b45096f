import classNames from 'classnames';
import type { ReactNode } from 'react';
import { translate, type I18nKey } from '../../app/i18n';
import { BADGE_COLOR_ORANGE, type BadgeColor } from '../../enums';
import './Badge.css';

export interface BadgeProps {
  icon?: ReactNode;
  color?: BadgeColor;
  /** A message key; the badge shows its translation. */
  text: I18nKey;
  className?: string;
}

export default function Badge({ icon, color = BADGE_COLOR_ORANGE, text, className }: BadgeProps) {
  return (
    <span className={classNames('Badge', className)}>
      <span className={classNames('Badge_colorIndicator', `Badge_colorIndicator-${color}`)}>
        {icon}
      </span>
      <span className="Badge_text">{translate(text)}</span>
    </span>
  );
}
