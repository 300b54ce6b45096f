export { default, type DateInputProps } from './DateInput';
