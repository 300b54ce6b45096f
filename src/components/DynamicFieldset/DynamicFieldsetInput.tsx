/*
 * Turns the plain fieldset into a controlled input whose value is a list. The items come from the
 * owner, and adding, editing or removing one reports a complete new list in an event shaped like a
 * native change. For each item the `field` function is called with getters that supply the input
 * props and the error to show. The one piece of local state is a copy of the errors, shifted after
 * a remove so that messages stay with their sets.
 */
import { useState, type ReactNode } from 'react';
import DynamicFieldset, { type DynamicFieldsetProps } from './DynamicFieldset';

/** A plain value (single mode) or a record with one text per input name. */
export type FieldsetItem = string | object;

export interface FieldError {
  error: boolean;
  errorMessage: ReactNode;
}

/** Per item: nothing, its error (single mode) or its errors by input name. */
export type FieldsetItemErrors = FieldError | Readonly<Record<string, FieldError | undefined>>;
/**
 * Matched to the items by position; it may be shorter than the value, and a gap means no error.
 */
export type FieldsetErrors = ReadonlyArray<FieldsetItemErrors | null | undefined>;

export interface ValueEvent {
  target: { value: string };
}

export interface FieldsetChangeEvent<Item extends FieldsetItem> {
  target: { name: string; value: Item[] };
}

export interface FieldsetInputProps {
  name: string;
  value: string;
  onChange: (event: ValueEvent) => void;
}

export interface FieldRenderProps {
  getInputProps: (inputName?: string) => FieldsetInputProps;
  getFormErrorProps: (inputName?: string) => FieldError;
  index: number;
}

/**
 * `inputs` decides the mode: none or one name means plain strings, two or more mean records with
 * those names.
 */
export interface DynamicFieldsetInputProps<Item extends FieldsetItem> extends Omit<
  DynamicFieldsetProps,
  'fields' | 'onAdd' | 'onRemove'
> {
  name: string;
  value: readonly Item[];
  onChange: (event: FieldsetChangeEvent<Item>) => void;
  field: (props: FieldRenderProps) => ReactNode;
  inputs?: readonly string[];
  errors?: FieldsetErrors;
}

const NO_ERROR: FieldError = { error: false, errorMessage: '' };

/**
 * Accepts whatever the lookup found. Anything without an `error` key, undefined included, becomes
 * no error, and a missing message becomes an empty text.
 */
function asFieldError(entry: unknown): FieldError {
  if (typeof entry !== 'object' || entry === null || !('error' in entry)) return NO_ERROR;
  const { error, errorMessage } = entry as Partial<FieldError>;
  return { error: error === true, errorMessage: errorMessage ?? '' };
}

/**
 * Falls back to an empty text for a missing or non-string entry, so the input always gets a string
 * and stays controlled.
 */
function entryOf(item: FieldsetItem, inputName: string): string {
  const entry: unknown = typeof item === 'object' ? Reflect.get(item, inputName) : undefined;
  return typeof entry === 'string' ? entry : '';
}

interface ShiftedErrors {
  /** The owner's list these were derived from; a new list from the owner replaces them. */
  source: FieldsetErrors | undefined;
  list: FieldsetErrors | undefined;
}

/** A list-valued control over `DynamicFieldset`, reporting each change like an input does. */
export default function DynamicFieldsetInput<Item extends FieldsetItem>({
  name,
  value,
  onChange,
  field,
  inputs = [],
  errors,
  ...fieldsetProps
}: DynamicFieldsetInputProps<Item>) {
  const [shifted, setShifted] = useState<ShiftedErrors>({ source: errors, list: errors });
  // Compared by reference, so the owner must keep passing the same list until it has new errors.
  // An equal but newly built list would end the shift.
  const currentErrors = shifted.source === errors ? shifted.list : errors;
  const singleMode = inputs.length <= 1;

  const report = (next: Item[]) => onChange({ target: { name, value: next } });

  const handleAdd = () => {
    // With `from` and `to` the new item is `{ from: '', to: '' }`; in single mode it is an empty
    // text.
    const item = singleMode ? '' : Object.fromEntries(inputs.map((input) => [input, '']));
    report([...value, item as Item]);
  };

  const handleRemove = (index: number) => {
    // Later errors move up with their sets until the owner validates again.
    setShifted({
      source: errors,
      list: currentErrors?.filter((_, position) => position !== index),
    });
    report(value.filter((_, position) => position !== index));
  };

  const handleChange = (index: number, inputName: string, text: string) => {
    // A deep copy keeps the owner's list and records untouched. The items must be cloneable, as
    // `structuredClone` throws on functions.
    const next = structuredClone(value) as Item[];
    // In record mode the other entries are carried over, so changing `from` leaves `to` as it was.
    next[index] = (singleMode ? text : { ...(next[index] as object), [inputName]: text }) as Item;
    report(next);
  };

  const fields = value.map((item, index) => {
    // Without a name the getters mean the first input, and an empty name if there are none, which
    // single mode does not use for its lookups.
    const getInputProps = (inputName = inputs[0] ?? ''): FieldsetInputProps => ({
      name: singleMode ? name : inputName,
      value: singleMode ? (typeof item === 'string' ? item : '') : entryOf(item, inputName),
      onChange: (event: ValueEvent) => handleChange(index, inputName, event.target.value),
    });
    const getFormErrorProps = (inputName = inputs[0] ?? ''): FieldError => {
      const entry = currentErrors?.[index];
      // In single mode the entry is itself the error; in record mode it is first looked up by
      // input name.
      return asFieldError(singleMode || !entry ? entry : Reflect.get(entry, inputName));
    };
    return field({ getInputProps, getFormErrorProps, index });
  });

  return (
    <DynamicFieldset {...fieldsetProps} fields={fields} onAdd={handleAdd} onRemove={handleRemove} />
  );
}
