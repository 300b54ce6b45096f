/*
 * Drives the phone field as a user would, inside a small form that stores each reported value and
 * feeds it back. This covers the whole loop: a stored number is split for display, and each edit
 * is reported as one joined number.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import PhoneInput, { type PhoneInputChangeEvent } from '.';

/**
 * The field is controlled, so it shows an edit only if the parent returns the reported value
 * through `value`.
 */
function StoringForm({ initial, onStore }: { initial: string; onStore: (value: string) => void }) {
  const [value, setValue] = useState(initial);
  const handleChange = ({ target }: PhoneInputChangeEvent) => {
    expect(target.name).toBe('mobile');
    setValue(target.value);
    onStore(target.value);
  };
  return (
    <PhoneInput
      name="mobile"
      label="Mobilnummer"
      defaultCountry="de"
      value={value}
      onChange={handleChange}
      placeholder="151XXXXXXXX"
    />
  );
}

describe('PhoneInput', () => {
  it('shows the stored number split into dial code and local number', () => {
    const { container } = render(<StoringForm initial="+43 660 1234567" onStore={() => {}} />);
    expect(screen.getByLabelText('Mobilnummer')).toHaveValue('660 1234567');
    expect(container.querySelector('.PhoneInput_selectText')?.textContent).toBe('+43');
    expect(screen.getByLabelText('Ländervorwahl')).toHaveValue('at');
  });

  it('reports the whole number, cleaned, under the field name on every change', async () => {
    const onStore = vi.fn();
    render(<StoringForm initial="" onStore={onStore} />);
    const field = screen.getByLabelText('Mobilnummer');
    expect(field).toHaveAttribute('placeholder', '151XXXXXXXX');
    // The double space shrinks to one and the 'x' is dropped, leaving '151 23' behind the default
    // +49.
    await userEvent.type(field, '151  2x3');
    expect(onStore).toHaveBeenLastCalledWith('+49 151 23');
    expect(field).toHaveValue('151 23');

    // Changing the country swaps the dial code and keeps the local number.
    await userEvent.selectOptions(screen.getByLabelText('Ländervorwahl'), 'ch');
    expect(onStore).toHaveBeenLastCalledWith('+41 151 23');

    await userEvent.clear(field);
    // An emptied field reports an empty string rather than a bare dial code, yet the chosen
    // country must survive.
    expect(onStore).toHaveBeenLastCalledWith('');
    expect(screen.getByLabelText('Ländervorwahl')).toHaveValue('ch');
  });

  it('takes a pasted international number as it is', async () => {
    const onStore = vi.fn();
    render(<StoringForm initial="" onStore={onStore} />);
    await userEvent.click(screen.getByLabelText('Mobilnummer'));
    // Text starting with '+' brings its own country, so +49 is not put in front and the select
    // moves to 'nl'.
    await userEvent.paste('+31 6 12345678');
    expect(onStore).toHaveBeenLastCalledWith('+31 6 12345678');
    expect(screen.getByLabelText('Ländervorwahl')).toHaveValue('nl');
    expect(screen.getByLabelText('Mobilnummer')).toHaveValue('6 12345678');
  });
});
