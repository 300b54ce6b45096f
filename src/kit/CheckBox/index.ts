export { default, type CheckBoxProps } from './CheckBox';
export * from './constants';
