import { components, type DropdownIndicatorProps, type StylesConfig } from 'react-select';
import ChevronDownIcon from '../shared/icons/ChevronDownIcon';
import { type OptionItem } from '../shared/optionItems';

// The kit's sheet draws indicator, choices and input; the control keeps the package's layout
// but leaves shadow and border colour to the sheet.
export const SELECT_STYLES: StylesConfig<OptionItem, false> = {
  dropdownIndicator: () => ({}),
  option: () => ({}),
  input: () => ({}),
  indicatorSeparator: () => ({ display: 'none' }),
  control: (base) => ({
    ...base,
    boxShadow: undefined,
    borderColor: undefined,
    '&:hover': undefined,
  }),
};

export function DropdownIndicator(props: DropdownIndicatorProps<OptionItem, false>) {
  return (
    <components.DropdownIndicator {...props}>
      <ChevronDownIcon />
    </components.DropdownIndicator>
  );
}

export const SELECT_COMPONENTS = { DropdownIndicator };
