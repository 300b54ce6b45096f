import { createIdCounter, TextField, type TextFieldProps } from '../shared';

const nextId = createIdCounter('TextInput-');

export type TextInputProps = Omit<TextFieldProps, 'type'>;

export default function TextInput(props: TextInputProps) {
  return <TextField {...props} block="TextInput" type="text" nextId={nextId} />;
}
