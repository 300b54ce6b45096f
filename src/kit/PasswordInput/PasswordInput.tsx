/*
 * Configures the shared TextField for passwords.
 */
import { createIdCounter } from '../shared/idCounter';
import TextField, { type TextFieldProps } from '../shared/TextField';

const nextId = createIdCounter('PasswordInput-');

export type PasswordInputProps = Omit<TextFieldProps, 'type'>;

export default function PasswordInput(props: PasswordInputProps) {
  // Callers may override autoComplete, which precedes the spread; block, type and nextId follow it
  // and stay fixed.
  return (
    <TextField
      autoComplete="current-password"
      {...props}
      block="PasswordInput"
      type="password"
      nextId={nextId}
    />
  );
}
