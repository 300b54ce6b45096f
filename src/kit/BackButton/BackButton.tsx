/*
 * Renders a button with a chevron before its label and passes other button attributes on to the
 * element.
 */
import type { ButtonHTMLAttributes, ReactNode } from 'react';
import ChevronDownIcon from '../shared/icons/ChevronDownIcon';
import { classnames } from '../shared/classnames';
import { injectStyle } from '../shared/injectStyle';
import css from './BackButton.css?inline';

injectStyle(css);

export interface BackButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> {
  label: ReactNode;
  className?: string;
}

export default function BackButton({ label, className = '', ...rest }: BackButtonProps) {
  // The caller's attributes are spread first, so the fixed type wins and a click does not submit
  // an enclosing form.
  return (
    <button {...rest} type="button" className={classnames('BackButton', className)}>
      <ChevronDownIcon className="BackButton_icon" width={20} height={20} />
      <span className="BackButton_label">{label}</span>
    </button>
  );
}
