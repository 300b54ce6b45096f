/*
 * Draws a native select with its chevron, optional icon and optional label, filled from a list of
 * value and label pairs. Remaining props are spread onto the select before id, name, class and
 * value, so those four win. The label points at the select through one id, taken from the caller
 * or from a counter shared by the module's instances.
 */
import type { ReactNode, SelectHTMLAttributes } from 'react';
import ChevronDownIcon from '../shared/icons/ChevronDownIcon';
import { classnames } from '../shared/classnames';
import { createIdCounter } from '../shared/idCounter';
import { injectStyle } from '../shared/injectStyle';
import { reportInvalidOptionItems, type OptionItem } from '../shared/optionItems';
import css from './SelectBox.css?inline';

injectStyle(css);

const nextId = createIdCounter('SelectBox-');

export interface SelectBoxProps extends Omit<SelectHTMLAttributes<HTMLSelectElement>, 'name'> {
  name: string;
  options: readonly OptionItem<string | number>[];
  /**
   * Used only while value is null or undefined; an empty string in value still wins. With neither
   * set, the browser keeps the selection.
   */
  selectedOption?: string | number;
  emptyOption?: string;
  isRequired?: boolean;
  label?: string;
  icon?: ReactNode;
  id?: string;
  className?: string;
}

export default function SelectBox({
  name,
  options,
  selectedOption,
  emptyOption = '',
  isRequired,
  label = '',
  icon = null,
  id = '',
  className = '',
  value,
  ...rest
}: SelectBoxProps) {
  if (import.meta.env.DEV) reportInvalidOptionItems(options, 'options');
  // Drawn once per render and used for both select and label, so they match; without an id prop
  // the next render brings a different one.
  const selectId = id || nextId();
  return (
    <div className={classnames('SelectBox', className)}>
      <select
        {...rest}
        id={selectId}
        className={classnames('SelectBox_select', icon ? 'SelectBox_select-withIcon' : null)}
        name={name}
        value={value ?? selectedOption}
      >
        {emptyOption ? (
          <option value="" className="SelectBox_option" hidden={isRequired}>
            {emptyOption}
          </option>
        ) : null}
        {options.map((option) => (
          <option key={option.value} value={option.value} className="SelectBox_option">
            {option.label}
          </option>
        ))}
      </select>
      <span className="SelectBox_chevron">
        <ChevronDownIcon />
      </span>
      {icon ? <span className="SelectBox_icon">{icon}</span> : null}
      {label ? (
        <label className="SelectBox_label" htmlFor={selectId}>
          {label}
        </label>
      ) : null}
    </div>
  );
}
