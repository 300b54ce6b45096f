/*
 * Follows one date field through showing, clearing and receiving a new value from its parent.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ChangeEvent } from 'react';
import DateInput from '.';

describe('DateInput', () => {
  it('shows the date, and an empty field for the empty text, reporting "" when cleared', () => {
    const seen: string[] = [];
    // Joins name, type and value into one text, so clearing the field gives 'dateFrom|date|' with
    // nothing after the last bar.
    const onChange = ({ target }: ChangeEvent<HTMLInputElement>) =>
      seen.push(`${target.name}|${target.type}|${target.value}`);
    const view = render(
      <DateInput name="dateFrom" label="Von" value="2026-03-02" onChange={onChange} />,
    );
    expect(screen.getByLabelText('Von')).toHaveValue('2026-03-02');
    fireEvent.change(screen.getByLabelText('Von'), { target: { value: '' } });
    expect(seen).toEqual(['dateFrom|date|']);
    // Stands in for a parent that stores the reported empty text and passes it back.
    view.rerender(<DateInput name="dateFrom" label="Von" value="" onChange={onChange} />);
    expect(screen.getByLabelText('Von')).toHaveValue('');
  });
});
