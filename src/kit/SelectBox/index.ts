export { default, type SelectBoxProps } from './SelectBox';
export type { OptionItem } from '../shared/optionItems';
