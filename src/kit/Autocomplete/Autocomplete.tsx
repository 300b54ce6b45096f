/*
 * Wraps react-select as a labelled single-choice field that reports the whole chosen item. A
 * caller can name the chosen item by its value, which is looked up in the options before it is
 * handed to the library. The menu height is given in items and converted to pixels, and the shared
 * settings replace some of the library's styles and its indicator.
 */
import Select, { type SingleValue } from 'react-select';
import { classnames } from '../shared/classnames';
import { createIdCounter } from '../shared/idCounter';
import { injectStyle } from '../shared/injectStyle';
import { reportInvalidOptionItems, type OptionItem } from '../shared/optionItems';
import { AUTOCOMPLETE_DEFAULT_MENU_HEIGHT_IN_ITEMS, menuHeightFor } from './constants';
import { SELECT_COMPONENTS, SELECT_STYLES } from './selectConfig';
import css from './Autocomplete.css?inline';

injectStyle(css);

const nextId = createIdCounter('Autocomplete-');

export interface AutocompleteProps {
  name: string;
  options: readonly OptionItem[];
  onChange?: (item: OptionItem) => void;
  placeholder?: string;
  defaultValue?: OptionItem;
  /** The value of the item to show as chosen. */
  selectedOption?: string;
  menuHeightInItems?: number;
  noOptionsMessage?: string;
  label?: string;
  id?: string;
  className?: string;
  /** Declared for callers; the field has no required state of its own. */
  isRequired?: boolean;
}

export default function Autocomplete({
  name,
  options,
  onChange,
  placeholder = '',
  defaultValue,
  selectedOption,
  menuHeightInItems = AUTOCOMPLETE_DEFAULT_MENU_HEIGHT_IN_ITEMS,
  noOptionsMessage,
  label = '',
  id = '',
  className = '',
}: AutocompleteProps) {
  if (import.meta.env.DEV) reportInvalidOptionItems(options, 'options');
  const inputId = id || nextId();
  // Undefined leaves the choice to react-select's own state, starting from defaultValue. Null
  // means controlled but empty, so a value that no option has shows nothing chosen instead of
  // switching control back to the library. Once selectedOption is set, a new choice shows only
  // after the caller passes its value back.
  const value =
    selectedOption === undefined
      ? undefined
      : (options.find((option) => option.value === selectedOption) ?? null);
  const handleChange = (item: SingleValue<OptionItem>) => {
    // react-select passes null when the choice is cleared; callers are not told, as onChange
    // promises an item.
    if (item) onChange?.(item);
  };
  return (
    <div className={classnames('Autocomplete', className)}>
      <Select<OptionItem, false>
        inputId={inputId}
        className="Autocomplete_select"
        classNamePrefix="Autocomplete"
        options={options}
        value={value}
        defaultValue={defaultValue}
        name={name}
        placeholder={placeholder}
        onChange={handleChange}
        maxMenuHeight={menuHeightFor(menuHeightInItems)}
        noOptionsMessage={() => noOptionsMessage ?? null}
        styles={SELECT_STYLES}
        components={SELECT_COMPONENTS}
      />
      {label ? (
        <label className="Autocomplete_label" htmlFor={inputId}>
          {label}
        </label>
      ) : null}
    </div>
  );
}
