/*
 * Leaves the text to the DOM: the `value` prop only seeds the textarea, and React state holds just
 * the length for the counter and a generated id. Each change first updates the length and then
 * passes the original event on to the owner.
 */
import classNames from 'classnames';
import { useState, type ChangeEvent, type TextareaHTMLAttributes } from 'react';
import { translate, type I18nKey } from '../../app/i18n';
import { createIdCounter } from '../../kit/shared/idCounter';
import './TextArea.css';

/**
 * One counter for the module, so that instances do not share an id.
 */
const nextId = createIdCounter('TextArea-');

export interface TextAreaProps extends Omit<
  TextareaHTMLAttributes<HTMLTextAreaElement>,
  'value' | 'defaultValue'
> {
  /** The initial content; later values do not replace what the user typed. */
  value?: string;
  /** A message key. */
  label?: I18nKey;
  showMaxLengthLabel?: boolean;
}

/** A multi-line text field with a label on its border and an optional character counter. */
export default function TextArea({
  value,
  id,
  label,
  showMaxLengthLabel = false,
  maxLength,
  onChange,
  className,
  ...rest
}: TextAreaProps) {
  // The function itself is passed, not its result, so React calls it when the instance mounts and
  // not on later renders.
  const [generatedId] = useState(nextId);
  // Tracked separately because the field is uncontrolled. It counts UTF-16 units, so an emoji such
  // as 😀 counts as two.
  const [length, setLength] = useState(value?.length ?? 0);
  const textAreaId = id || generatedId;

  const handleChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    setLength(event.target.value.length);
    if (typeof onChange === 'function') onChange(event);
  };

  return (
    <div className={classNames('TextArea', className)}>
      <textarea
        {...rest}
        id={textAreaId}
        className="TextArea_textarea"
        defaultValue={value}
        maxLength={maxLength}
        onChange={handleChange}
      />
      {showMaxLengthLabel && maxLength !== undefined ? (
        <div className="TextArea_maxLength">
          {translate('global:form.textArea.maxLength', { current: length, max: maxLength })}
        </div>
      ) : null}
      {label ? (
        <label htmlFor={textAreaId} className="TextArea_label">
          {translate(label)}
        </label>
      ) : null}
    </div>
  );
}
