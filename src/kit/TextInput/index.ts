export { default, type TextInputProps } from './TextInput';
