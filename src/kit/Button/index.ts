export { default, type ButtonProps } from './Button';
export * from './constants';
