export { default, type AutocompleteProps } from './Autocomplete';
export {
  AUTOCOMPLETE_DEFAULT_MENU_HEIGHT_IN_ITEMS,
  AUTOCOMPLETE_OPTION_HEIGHT,
  AUTOCOMPLETE_MENU_PADDING,
} from './constants';
export type { OptionItem } from '../shared/optionItems';
