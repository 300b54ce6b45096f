export { default, type PasswordInputProps } from './PasswordInput';
