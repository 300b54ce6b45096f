/*
 * Renders SelectBox and checks the DOM it produces: the option list, the selected value, ids, icon
 * classes and the development report on bad items. Several lookups go through the label text, so
 * they also prove that label and select are tied together. The user event test drives a controlled
 * select, whose value React puts back after the handler has run.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, type ChangeEvent } from 'react';
import SelectBox from '.';

const OPTIONS = [
  { value: 'by', label: 'Bayern' },
  { value: 'be', label: 'Berlin' },
];

/**
 * Turns the live option list into plain objects, so one toEqual checks order, text, hidden state
 * and class together.
 */
function optionsOf(select: HTMLSelectElement) {
  return [...select.options].map((option) => ({
    value: option.value,
    text: option.text,
    hidden: option.hidden,
    className: option.className,
  }));
}

describe('SelectBox', () => {
  it('offers the empty choice first and shows it while nothing is selected', () => {
    render(<SelectBox name="state" options={OPTIONS} emptyOption="Bitte wählen" />);
    const select = screen.getByRole<HTMLSelectElement>('combobox');
    expect(optionsOf(select)).toEqual([
      { value: '', text: 'Bitte wählen', hidden: false, className: 'SelectBox_option' },
      { value: 'by', text: 'Bayern', hidden: false, className: 'SelectBox_option' },
      { value: 'be', text: 'Berlin', hidden: false, className: 'SelectBox_option' },
    ]);
    // No value is passed, so the browser itself picks the first option that isn't disabled, here
    // the empty one.
    expect(select.value).toBe('');
  });

  it('hides the empty choice from the list when required, yet shows it until one is chosen', () => {
    render(<SelectBox name="state" options={OPTIONS} emptyOption="Bitte wählen" isRequired />);
    const select = screen.getByRole<HTMLSelectElement>('combobox');
    expect(select.options[0].hidden).toBe(true);
    // A hidden option can still be the selected one; hiding only takes it out of the opened list.
    expect(select.value).toBe('');
  });

  it('without an empty choice selects the first item when selectedOption matches none', () => {
    render(<SelectBox name="state" options={OPTIONS} selectedOption="xx" onChange={() => {}} />);
    const select = screen.getByRole<HTMLSelectElement>('combobox');
    expect(select.options).toHaveLength(2);
    // React finds no option with the value "xx" and falls back to the first enabled one, "by".
    expect(select.value).toBe('by');
  });

  it('shows a passed value in place of selectedOption and reports the change event', async () => {
    // Reads the target while the handler runs: the value prop stays "be", so React resets the
    // select afterwards and a later look at target.value would no longer give "by".
    const onChange = vi.fn(({ target }: ChangeEvent<HTMLSelectElement>) => [
      target.name,
      target.value,
      target.type,
    ]);
    render(
      <SelectBox
        name="state"
        options={OPTIONS}
        selectedOption="by"
        value="be"
        onChange={onChange}
        data-cy="state"
      />,
    );
    const select = screen.getByRole<HTMLSelectElement>('combobox');
    expect(select.value).toBe('be');
    expect(select).toHaveAttribute('data-cy', 'state');
    await userEvent.selectOptions(select, 'by');
    expect(onChange.mock.results[0].value).toEqual(['state', 'by', 'select-one']);
  });

  it('draws a fresh id on every render without one, and the label always targets it', () => {
    const view = render(
      <StrictMode>
        <SelectBox name="a" options={OPTIONS} label="Land" />
        <SelectBox name="b" options={OPTIONS} label="Stadt" />
      </StrictMode>,
    );
    const first = screen.getByLabelText('Land');
    const second = screen.getByLabelText('Stadt');
    expect(first.id).toMatch(/^SelectBox-\d+$/);
    expect(second.id).toMatch(/^SelectBox-\d+$/);
    expect(first.id).not.toBe(second.id);
    const before = first.id;
    view.rerender(
      <StrictMode>
        <SelectBox name="a" options={OPTIONS} label="Land" />
        <SelectBox name="b" options={OPTIONS} label="Stadt" />
      </StrictMode>,
    );
    // The rerender mounts nothing new, yet the component body runs again and draws another id.
    expect(screen.getByLabelText('Land').id).not.toBe(before);
  });

  it('keeps a given id, and marks the field with an icon', () => {
    const { container } = render(
      <SelectBox name="a" options={OPTIONS} id="state" label="Land" icon={<i>i</i>} />,
    );
    expect(screen.getByLabelText('Land').id).toBe('state');
    expect(screen.getByLabelText('Land')).toHaveClass('SelectBox_select-withIcon');
    expect(container.querySelector('.SelectBox_icon')?.textContent).toBe('i');
  });

  it('reports an option item without a label in development', () => {
    // Silences the console and records the call; the two valid options take indexes 0 and 1, so
    // the bad item is reported as options[2].
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<SelectBox name="a" options={[...OPTIONS, { value: 'x', label: '' }]} />);
    expect(error).toHaveBeenCalledWith(
      'Validation failed for options[2] with value: {"value":"x","label":""}',
    );
  });
});
