/*
 * Checks which option items get reported and the exact wording of the message.
 */
import { reportInvalidOptionItems } from './optionItems';

describe('reportInvalidOptionItems', () => {
  it('names every item that breaks the rule by its path, with the item as JSON', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Items 0 and 1 pass: a value of 0 is allowed, since only an undefined value fails. The others
    // lack a usable label, a value, or are no object at all.
    reportInvalidOptionItems(
      [
        { value: 'a', label: 'A' },
        { value: 0, label: 'Null' },
        { value: 'b', label: '' },
        { value: 'c', label: null },
        { label: 'D' },
        'e',
      ],
      'options',
    );
    expect(error.mock.calls.map(([message]) => message)).toEqual([
      'Validation failed for options[2] with value: {"value":"b","label":""}',
      'Validation failed for options[3] with value: {"value":"c","label":null}',
      'Validation failed for options[4] with value: {"label":"D"}',
      'Validation failed for options[5] with value: "e"',
    ]);
  });
});
