import classNames from 'classnames';
import type { InputHTMLAttributes, ReactNode } from 'react';
import './RadioButton.css';

export interface RadioButtonProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'type' | 'className'
> {
  label: ReactNode;
  className?: string;
}

/** A radio input drawn as a circle; further attributes (disabled, id …) go to the input. */
export default function RadioButton({ label, className, ...inputProps }: RadioButtonProps) {
  return (
    <label className={classNames('RadioButton', className)}>
      <input type="radio" className="RadioButton_input" {...inputProps} />
      <span className="RadioButton_mark" aria-hidden />
      <span className="RadioButton_label">{label}</span>
    </label>
  );
}
