/*
 * Simulates typing, focus changes and new props, and checks both the visible fields and the exact
 * sequence of reported times. `renderPicker` passes a value that does not change afterwards, so in
 * those tests the typed text lives in the component's own state; the last test adds an owner that
 * feeds changes back. Hours and minutes are edited as separate fields, but each report carries
 * both, joined by a colon.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import TimePicker, { type TimeChangeEvent } from './TimePicker';

function renderPicker(value?: string) {
  const reported: string[] = [];
  // Checking the name inside the callback covers every report, and the array keeps them in order,
  // intermediate times included.
  const onChange = vi.fn(({ target }: TimeChangeEvent) => {
    expect(target.name).toBe('from');
    reported.push(target.value);
  });
  render(<TimePicker name="from" label="Start" value={value} onChange={onChange} />);
  return {
    hours: screen.getByRole<HTMLInputElement>('textbox', { name: 'Stunden' }),
    minutes: screen.getByRole<HTMLInputElement>('textbox', { name: 'Minuten' }),
    reported,
  };
}

describe('TimePicker', () => {
  it.each([
    [undefined, '00', '00'],
    ['', '00', '00'],
    ['7:5', '7', '5'],
    ['24:00', '24', '00'],
    ['0930', '00', '00'],
  ])('shows %j as %s and %s with numeric keyboards', (value, hours, minutes) => {
    const fields = renderPicker(value);
    expect(fields.hours).toHaveValue(hours);
    expect(fields.minutes).toHaveValue(minutes);
    expect(fields.hours).toHaveAttribute('inputMode', 'numeric');
    expect(fields.minutes).toHaveAttribute('name', 'minutes');
  });

  it('pads each field when it is left and reports the half-padded time first', async () => {
    const user = userEvent.setup();
    const { hours, minutes, reported } = renderPicker('7:5');
    await user.click(hours);
    await user.click(minutes);
    await user.tab();
    // Clicking the minutes blurs the hours, which gives `07:5`; the tab then blurs the minutes and
    // gives `07:05`.
    expect(reported).toEqual(['07:5', '07:05']);
    expect(hours).toHaveValue('07');
    expect(minutes).toHaveValue('05');
  });

  it('leaves a full field unreported and an emptied one as 00', async () => {
    const user = userEvent.setup();
    const { hours, minutes, reported } = renderPicker('08:30');
    await user.click(minutes);
    await user.tab();
    expect(reported).toEqual([]);
    await user.clear(minutes);
    await user.tab();
    expect(reported).toEqual(['08:', '08:00']);
    expect(hours).toHaveValue('08');
  });

  it('moves on to the minutes once the hours hold two digits, caret at the end', async () => {
    const user = userEvent.setup();
    const { hours, minutes, reported } = renderPicker('');
    await user.clear(hours);
    await user.type(hours, '9');
    expect(hours).toHaveValue('09');
    expect(minutes).toHaveFocus();
    expect(minutes.selectionStart).toBe(2);
    // Clearing the hours gives `:00`. The 9 becomes `09` at once, and the jump to the minutes adds
    // no third report because the hours are already full when they blur.
    expect(reported).toEqual([':00', '09:00']);
  });

  it('stays in the hours after a first digit that may get a second', async () => {
    const user = userEvent.setup();
    const { hours, reported } = renderPicker('');
    await user.clear(hours);
    await user.type(hours, '1');
    expect(hours).toHaveValue('1');
    expect(hours).toHaveFocus();
    // A 1 could still become 10 to 19, so it is neither padded nor left.
    expect(reported.at(-1)).toBe('1:00');
  });

  it('starts a full field anew when a digit is typed at its end', async () => {
    const user = userEvent.setup();
    const { hours, reported } = renderPicker('00:15');
    await user.click(hours);
    await user.keyboard('9');
    // The caret sits at the end, so the field receives `009`. The third digit starts a new entry
    // and stays a bare `9`, unlike a 9 typed into an emptied field, which becomes `09`.
    expect(hours).toHaveValue('9');
    expect(hours).toHaveFocus();
    expect(reported).toEqual(['9:15']);
  });

  it.each([
    ['hours', '24:30', '24', '24:00'],
    ['minutes', '24:00', '30', '00:30'],
  ] as const)(
    'keeps 24 for midnight only when the %s are typed',
    async (unit, value, typed, shown) => {
      const user = userEvent.setup();
      const fields = renderPicker(value);
      await user.clear(fields[unit]);
      await user.type(fields[unit], typed);
      // Typing 24 as hours drops the 30 minutes, giving `24:00`. Typing 30 as minutes after 24
      // turns the hours to `00`, since there is no 24:30.
      expect(fields.reported.at(-1)).toBe(shown);
      expect(`${fields.hours.value}:${fields.minutes.value}`).toBe(shown);
    },
  );

  it('follows a new value from its owner', async () => {
    const user = userEvent.setup();
    // This owner stores what is reported, and its button changes the value from outside, which
    // must replace both fields.
    function Owner() {
      const [time, setTime] = useState('10:00');
      return (
        <>
          <TimePicker name="to" value={time} onChange={({ target }) => setTime(target.value)} />
          <button type="button" onClick={() => setTime('18:45')}>
            reset
          </button>
        </>
      );
    }
    render(<Owner />);
    await user.click(screen.getByRole('button', { name: 'reset' }));
    expect(screen.getByRole('textbox', { name: 'Stunden' })).toHaveValue('18');
    expect(screen.getByRole('textbox', { name: 'Minuten' })).toHaveValue('45');
  });
});
