/*
 * Draws a checkbox exposed as a switch, with a label that also holds the track, so a click on
 * either reaches the input. Checked state and change handler pass straight through to the input;
 * the component keeps none itself.
 */
import type { InputHTMLAttributes, ReactNode } from 'react';
import { classnames } from '../shared/classnames';
import { createIdCounter } from '../shared/idCounter';
import { injectStyle } from '../shared/injectStyle';
import css from './Switch.css?inline';

injectStyle(css);

const nextId = createIdCounter('Switch-');

export interface SwitchProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'type'> {
  label?: ReactNode;
  id?: string;
  className?: string;
}

export default function Switch({ label, id = '', className = '', ...rest }: SwitchProps) {
  // An empty id counts as none and draws a new one on each render.
  const inputId = id || nextId();
  return (
    <div className={classnames('Switch', rest.disabled && 'Switch-disabled', className)}>
      <input {...rest} id={inputId} type="checkbox" role="switch" className="Switch_input" />
      <label htmlFor={inputId} className="Switch_label">
        <span className="Switch_track" aria-hidden="true" />
        {label}
      </label>
    </div>
  );
}
