import type { InputHTMLAttributes } from 'react';
import { classnames } from './classnames';
import { injectStyle } from './injectStyle';
import css from './TextField.css?inline';

injectStyle(css);

export interface TextFieldProps extends InputHTMLAttributes<HTMLInputElement> {
  label?: string;
  id?: string;
  className?: string;
}

interface TextFieldFrame {
  /** The package's component name: the root class and the prefix of the inner classes. */
  block: string;
  type: string;
  nextId: () => string;
}

/** The one-line field with a floating label that the text, password and date fields share. */
export default function TextField({
  block,
  type,
  nextId,
  label = '',
  id = '',
  className = '',
  disabled,
  ...rest
}: TextFieldProps & TextFieldFrame) {
  const inputId = id || nextId();
  return (
    <div className={classnames(block, 'TextField', disabled && 'TextField-disabled', className)}>
      <input
        {...rest}
        id={inputId}
        type={type}
        disabled={disabled}
        className={classnames(`${block}_input`, 'TextField_input')}
      />
      {label ? (
        <label htmlFor={inputId} className={classnames(`${block}_label`, 'TextField_label')}>
          {label}
        </label>
      ) : null}
    </div>
  );
}
