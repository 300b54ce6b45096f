/*
 * Edits a phone number as a country select plus a text field, while the parent sees one string
 * such as '+49 151 23'. Each render splits `value` into country and local number, and each edit
 * joins them again and reports the result through onChange. The number itself is not kept here;
 * the only state is the last chosen country.
 */
import { useState, type ChangeEvent, type InputHTMLAttributes } from 'react';
import { classnames } from '../shared/classnames';
import { createIdCounter } from '../shared/idCounter';
import { injectStyle } from '../shared/injectStyle';
import CountryIcon from './CountryIcon';
import { DEFAULT_PHONE_COUNTRY, PHONE_COUNTRIES, findCountry } from './countries';
import { joinPhoneNumber, sanitizePhoneText, splitPhoneNumber } from './phoneNumber';
import css from './PhoneInput.css?inline';

injectStyle(css);

const nextId = createIdCounter('PhoneInput-');

/**
 * Mimics the part of a DOM change event that form handlers read, so select and text field can
 * report alike.
 */
export interface PhoneInputChangeEvent {
  target: { name: string; value: string };
}

export interface PhoneInputProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'name' | 'value' | 'onChange' | 'type'
> {
  name: string;
  label?: string;
  defaultCountry?: string;
  value?: string;
  onChange?: (event: PhoneInputChangeEvent) => void;
  placeholder?: string;
  id?: string;
  className?: string;
}

export default function PhoneInput({
  name,
  label = '',
  defaultCountry = DEFAULT_PHONE_COUNTRY,
  value = '',
  onChange,
  placeholder,
  id = '',
  className = '',
  disabled,
  ...rest
}: PhoneInputProps) {
  // A number without a listed dial code stays whole in localNumber and has no country.
  const parts = splitPhoneNumber(value);
  // The initialiser runs on first mount only, so a later change of defaultCountry does not move
  // the selection.
  const [chosenCode, setChosenCode] = useState(
    () => (parts.country ?? findCountry(defaultCountry)).code,
  );
  // The dial code in the value wins; chosenCode counts only when the value names no country, for
  // example when it is empty.
  const country = parts.country ?? findCountry(chosenCode);
  const inputId = id || nextId();

  const report = (text: string) => onChange?.({ target: { name, value: text } });

  const handleCountryChange = (event: ChangeEvent<HTMLSelectElement>) => {
    const next = findCountry(event.target.value);
    // Must be remembered here: with an empty local number the report is '', which carries no
    // country.
    setChosenCode(next.code);
    report(joinPhoneNumber(next, parts.localNumber));
  };

  const handleNumberChange = (event: ChangeEvent<HTMLInputElement>) => {
    const localNumber = sanitizePhoneText(event.target.value);
    const typedCountry = splitPhoneNumber(localNumber).country;
    // Keeps the typed or pasted country selected after the field is cleared.
    if (typedCountry) setChosenCode(typedCountry.code);
    // Passing the previous country is fine even for '+31 6', because joining leaves text that
    // starts with '+' unchanged.
    report(joinPhoneNumber(country, localNumber));
  };

  return (
    <div className={classnames('PhoneInput', disabled && 'PhoneInput-disabled', className)}>
      <div className="PhoneInput_select">
        <span className="PhoneInput_selectIcon">
          <CountryIcon code={country.code} />
        </span>
        <span className="PhoneInput_selectText">{country.dialCode}</span>
        <select
          className="PhoneInput_selectInput"
          aria-label="Ländervorwahl"
          value={country.code}
          onChange={handleCountryChange}
          disabled={disabled}
        >
          {PHONE_COUNTRIES.map((entry) => (
            <option key={entry.code} value={entry.code} className="PhoneInput_option">
              {`${entry.name} (${entry.dialCode})`}
            </option>
          ))}
        </select>
      </div>
      <input
        {...rest}
        id={inputId}
        className="PhoneInput_input"
        type="tel"
        name={name}
        value={parts.localNumber}
        onChange={handleNumberChange}
        placeholder={placeholder}
        disabled={disabled}
      />
      {label ? (
        <label className="PhoneInput_label" htmlFor={inputId}>
          {label}
        </label>
      ) : null}
    </div>
  );
}
