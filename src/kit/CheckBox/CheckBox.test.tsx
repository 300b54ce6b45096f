/*
 * Checks the check box through its rendered DOM: that both labels toggle the one input, that the
 * properties choose the right classes, and that a generated id ties the parts together.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ChangeEvent } from 'react';
import CheckBox, { CHECKBOX_TYPE_WITH_BORDER } from '.';

describe('CheckBox', () => {
  it('toggles from the box and from the text; the input takes the passed properties', async () => {
    // The values are copied during each event, because `target` is the live input and its
    // `checked` changes with the next click.
    const seen: Array<{ checked: boolean; name: string; value: string }> = [];
    const onChange = vi.fn(({ target }: ChangeEvent<HTMLInputElement>) => {
      seen.push({ checked: target.checked, name: target.name, value: target.value });
    });
    const { container } = render(
      <CheckBox label="AGB gelesen" name="terms" value="yes" onChange={onChange} data-cy="t" />,
    );
    const input = screen.getByRole<HTMLInputElement>('checkbox', { name: 'AGB gelesen' });
    expect(input).toHaveAttribute('data-cy', 't');
    await userEvent.click(screen.getByText('AGB gelesen'));
    await userEvent.click(container.querySelector<HTMLElement>('.CheckBox_mark')!);
    // No `checked` is passed, so the input keeps its own state: the click on the text ticks it,
    // the click on the mark unticks it.
    expect(seen).toEqual([
      { checked: true, name: 'terms', value: 'yes' },
      { checked: false, name: 'terms', value: 'yes' },
    ]);
  });

  it.each([
    [{}, 'CheckBox CheckBox-default', 'CheckBox_input CheckBox_input-alignCenter'],
    [
      { align: 'Top' as const, className: 'Extra' },
      'CheckBox CheckBox-default Extra',
      'CheckBox_input CheckBox_input-alignTop',
    ],
    [
      { type: CHECKBOX_TYPE_WITH_BORDER, disabled: true },
      'CheckBox CheckBox-disabled CheckBox-withBorder',
      'CheckBox_input CheckBox_input-alignCenter',
    ],
  ])('with %o has the root %s and the input %s', (props, rootClasses, inputClasses) => {
    const { container } = render(<CheckBox label="L" {...props} />);
    // Compares the whole class text, so the order of the classes counts too.
    expect(container.firstElementChild?.className).toBe(rootClasses);
    expect(screen.getByRole('checkbox').className).toBe(inputClasses);
    // The mark must be aligned like the input. 'CheckBox_input CheckBox_input-alignTop' becomes
    // 'CheckBox_mark CheckBox_mark-alignTop', and entry 1 of the split is
    // 'CheckBox_mark-alignTop'. The `g` flag is needed because the wanted class holds the second
    // match.
    expect(container.querySelector('.CheckBox_mark')).toHaveClass(
      inputClasses.replace(/_input/g, '_mark').split(' ')[1],
    );
  });

  it('disables the input; a generated id pairs both labels with it', () => {
    render(<CheckBox label="Aus" disabled />);
    const input = screen.getByRole('checkbox', { name: 'Aus' });
    expect(input).toBeDisabled();
    // Only the shape of the id is fixed, not its number.
    expect(input.id).toMatch(/^CheckBox-\d+$/);
    // One label is the drawn mark, the other the text.
    expect(document.querySelectorAll(`label[for="${input.id}"]`)).toHaveLength(2);
  });
});
