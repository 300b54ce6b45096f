export { default, type GridColumnProps } from './GridColumn';
export * from './constants';
