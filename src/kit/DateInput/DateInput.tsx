import { createIdCounter } from '../shared/idCounter';
import TextField, { type TextFieldProps } from '../shared/TextField';

const nextId = createIdCounter('DateInput-');

/** The value is the date as "YYYY-MM-DD", or the empty text for none. */
export type DateInputProps = Omit<TextFieldProps, 'type' | 'value'> & { value?: string };

export default function DateInput({ value = '', ...rest }: DateInputProps) {
  return <TextField {...rest} value={value} block="DateInput" type="date" nextId={nextId} />;
}
