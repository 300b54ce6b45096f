/*
 * Fixes the shared TextField to plain text; block, type and nextId follow the spread, so props
 * can't replace them.
 */
import { createIdCounter } from '../shared/idCounter';
import TextField, { type TextFieldProps } from '../shared/TextField';

const nextId = createIdCounter('TextInput-');

export type TextInputProps = Omit<TextFieldProps, 'type'>;

export default function TextInput(props: TextInputProps) {
  return <TextField {...props} block="TextInput" type="text" nextId={nextId} />;
}
