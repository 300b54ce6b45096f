/*
 * Keeps hours and minutes as text in state and sends each change to the owner as one
 * `hours:minutes` string. A keystroke is normalized for its field, put through the midnight rule,
 * then stored and reported; leaving a field pads it. Unfinished times such as `7:5` are therefore
 * reported too, and an owner must accept them.
 */
import classNames from 'classnames';
import { useRef, useState, type ChangeEvent, type SyntheticEvent } from 'react';
import { flushSync } from 'react-dom';
import { translate } from '../../app/i18n';
import { normalizeMidnight, normalizeTimeInput, type TimeFields, type TimeUnit } from './timeInput';
import './TimePicker.css';

export interface TimeChangeEvent {
  target: { name: string; value: string };
}

export interface TimePickerProps {
  name: string;
  value?: string;
  label?: string;
  className?: string;
  onChange?: (event: TimeChangeEvent) => void;
}

/**
 * Without a colon there is nothing to split, so `0930` shows as 00:00. Parts are taken as they
 * are: `7:5` gives `7` and `5`, unpadded until a field is left.
 */
function fieldsOf(value: string): TimeFields {
  const parts = value.split(':');
  return parts.length >= 2
    ? { hours: parts[0], minutes: parts[1] }
    : { hours: '00', minutes: '00' };
}

function padOnLeave(text: string): string {
  if (text.length === 0) return '00';
  return text.length === 1 ? `0${text}` : text;
}

/**
 * With the caret at the end, a digit typed into a full field is appended, which lets the
 * normalizer start a new entry: `00` plus `9` arrives as `009` and becomes `9`.
 */
function caretToEnd(event: SyntheticEvent<HTMLInputElement>) {
  const input = event.currentTarget;
  input.setSelectionRange(input.value.length, input.value.length);
}

/** A time of day as two two-digit fields that tidy what is typed. */
export default function TimePicker({
  name,
  value = '00:00',
  label = '',
  className = '',
  onChange,
}: TimePickerProps) {
  const [fields, setFields] = useState(() => fieldsOf(value));
  const [shownValue, setShownValue] = useState(value);
  const minutesRef = useRef<HTMLInputElement>(null);

  // Adjusts the state during render when the owner passes a different value. Comparing with the
  // last prop, not with the typed fields, keeps the typed text when the owner does not update
  // `value`.
  if (value !== shownValue) {
    setShownValue(value);
    setFields(fieldsOf(value));
  }

  const report = (next: TimeFields) => {
    setFields(next);
    onChange?.({ target: { name, value: `${next.hours}:${next.minutes}` } });
  };

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const unit = event.target.name as TimeUnit;
    const typed = { ...fields, [unit]: normalizeTimeInput(event.target.value, unit) };
    const next = normalizeMidnight(typed, unit);
    // Focusing the minutes blurs the hours synchronously, and the blur handler reads `fields` from
    // its own render. Without the flush it would see the old text, say an emptied field, and
    // report `00` over the `09` just typed.
    if (unit === 'hours' && next.hours.length === 2) {
      // Commit first, so the hours field leaves with the text it now shows.
      flushSync(() => report(next));
      minutesRef.current?.focus();
    } else {
      report(next);
    }
  };

  const handleBlur = (event: ChangeEvent<HTMLInputElement>) => {
    const unit = event.target.name as TimeUnit;
    const padded = padOnLeave(fields[unit]);
    if (padded !== fields[unit]) report({ ...fields, [unit]: padded });
  };

  const inputProps = {
    type: 'text',
    inputMode: 'numeric',
    autoComplete: 'off',
    className: 'TimePicker_input',
    onChange: handleChange,
    onBlur: handleBlur,
    onFocus: caretToEnd,
    onClick: caretToEnd,
  } as const;

  return (
    <div
      className={classNames('TimePicker', className)}
      role="group"
      aria-label={label || undefined}
    >
      <label className="TimePicker_label">{label}</label>
      <input
        {...inputProps}
        name="hours"
        value={fields.hours}
        aria-label={translate('global:form.timePicker.hours')}
      />
      <span className="TimePicker_divider">:</span>
      <input
        {...inputProps}
        ref={minutesRef}
        name="minutes"
        value={fields.minutes}
        aria-label={translate('global:form.timePicker.minutes')}
      />
    </div>
  );
}
