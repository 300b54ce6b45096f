/*
 * Wraps a form control in a div that can show an error state. The error flag alone adds the error
 * class; the text below the control needs both the flag and a non-empty errorMessage.
 */
import type { HTMLAttributes, ReactNode } from 'react';
import { classnames } from '../shared/classnames';
import { injectStyle } from '../shared/injectStyle';
import css from './FormField.css?inline';

injectStyle(css);

export interface FormFieldProps extends HTMLAttributes<HTMLDivElement> {
  error?: boolean;
  errorMessage?: ReactNode;
  className?: string;
  children?: ReactNode;
}

export default function FormField({
  error = false,
  errorMessage,
  className = '',
  children,
  ...rest
}: FormFieldProps) {
  return (
    <div {...rest} className={classnames('FormField', error && 'FormField-error', className)}>
      {children}
      {error && errorMessage ? <div className="FormField_errorMessage">{errorMessage}</div> : null}
    </div>
  );
}
