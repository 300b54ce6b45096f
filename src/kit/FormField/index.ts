export { default, type FormFieldProps } from './FormField';
