/*
 * Draws a native checkbox with two labels, the mark and the text, both tied to the input by one id
 * so that a click on either toggles it. No state is held here: `checked` and `onChange` pass
 * through the rest properties to the input.
 */
import type { InputHTMLAttributes, ReactNode } from 'react';
import CheckIcon from '../shared/icons/CheckIcon';
import { classnames } from '../shared/classnames';
import { createIdCounter } from '../shared/idCounter';
import { injectStyle } from '../shared/injectStyle';
import { CHECKBOX_ALIGN_CENTER, CHECKBOX_TYPE_DEFAULT, type CheckBoxAlign } from './constants';
import css from './CheckBox.css?inline';

injectStyle(css);

const nextId = createIdCounter('CheckBox-');

/**
 * The native `type` is left out because `type` here is a class for the root element.
 */
export interface CheckBoxProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'type'> {
  label: ReactNode;
  type?: string;
  align?: CheckBoxAlign;
  disabled?: boolean;
  id?: string;
  className?: string;
}

export default function CheckBox({
  label,
  type = CHECKBOX_TYPE_DEFAULT,
  align = CHECKBOX_ALIGN_CENTER,
  disabled = false,
  id = '',
  className = '',
  ...rest
}: CheckBoxProps) {
  // `||` also replaces an empty id, since the labels could not find the input without one.
  const inputId = id || nextId();
  // The rest properties are spread first, so they cannot override the input's type, id, classes or
  // disabled state.
  return (
    <div className={classnames('CheckBox', disabled && 'CheckBox-disabled', type, className)}>
      <input
        {...rest}
        type="checkbox"
        id={inputId}
        className={classnames('CheckBox_input', `CheckBox_input-align${align}`)}
        disabled={disabled}
      />
      <label
        htmlFor={inputId}
        className={classnames('CheckBox_mark', `CheckBox_mark-align${align}`)}
        aria-hidden="true"
      >
        <CheckIcon width={14} height={14} />
      </label>
      <label htmlFor={inputId} className="CheckBox_label">
        {label}
      </label>
    </div>
  );
}
