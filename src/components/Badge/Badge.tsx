import classNames from 'classnames';
import type { ReactNode } from 'react';
import { translate, type I18nKey } from '../../app/i18n';
import './Badge.css';

// Pending: take these from the value lists once they land.
export const BADGE_COLOR_ORANGE = 'orange';
export const BADGE_COLOR_GREEN = 'green';

export interface BadgeProps {
  icon?: ReactNode;
  color?: string;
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
