export { default, FILTER_CHIP_STYLE_BLUE, type FilterChipProps } from './FilterChip';
