/*
 * Renders the field into a DOM and checks it from outside: the height of the open menu, what a
 * choice reports and submits, the text for a search without matches, and the indicator. Parts
 * inside react-select are found by class names with the Autocomplete prefix, so a changed prefix
 * breaks these lookups.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Autocomplete from '.';

/**
 * The position becomes part of the value, so the order matters: Geriatrie at index 2 is job-2 and
 * Neurologie at index 4 is job-4, as later tests expect.
 */
const OPTIONS = [
  'Anästhesie',
  'Chirurgie',
  'Geriatrie',
  'Innere Medizin',
  'Neurologie',
  'Onkologie',
].map((label, index) => ({ value: `job-${index}`, label }));

async function openMenu(label: string) {
  await userEvent.click(screen.getByLabelText(label));
  // ArrowDown opens a closed menu and merely moves the highlight in an open one, so the menu is
  // open after both steps.
  await userEvent.keyboard('{ArrowDown}');
}

describe('Autocomplete', () => {
  // Three items give 30 * 3 + 8 = 98; undefined falls back to the default of five, 30 * 5 + 8 =
  // 158.
  it.each([
    [3, '98px'],
    [undefined, '158px'],
  ])('with menuHeightInItems %s limits the open menu to %s', async (items, maxHeight) => {
    const { container } = render(
      <Autocomplete name="job" options={OPTIONS} label="Fachgebiet" menuHeightInItems={items} />,
    );
    await openMenu('Fachgebiet');
    const menuList = container.querySelector<HTMLElement>('.Autocomplete__menu-list');
    expect(getComputedStyle(menuList!).maxHeight).toBe(maxHeight);
  });

  it('reports the whole chosen item; the label targets the typing field', async () => {
    const onChange = vi.fn();
    render(
      <Autocomplete
        name="job"
        options={OPTIONS}
        label="Fachgebiet"
        onChange={onChange}
        className="Filter"
      />,
    );
    const input = screen.getByLabelText('Fachgebiet');
    expect(input.tagName).toBe('INPUT');
    expect(input.id).toMatch(/^Autocomplete-\d+$/);
    await userEvent.type(input, 'Geri');
    await userEvent.click(screen.getByText('Geriatrie'));
    // Exactly one call shows that typing four letters to filter does not count as a choice.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ value: 'job-2', label: 'Geriatrie' });
    // The named input carries the value for form submission, while the visible typing field has no
    // part in it.
    expect(document.querySelector('input[name="job"]')).toHaveValue('job-2');
    expect(document.querySelector('.Autocomplete')).toHaveClass('Filter');
  });

  it('shows the given text when nothing matches and the chosen item by selectedOption', async () => {
    const { container } = render(
      <Autocomplete
        name="job"
        id="job"
        options={OPTIONS}
        label="Fachgebiet"
        selectedOption="job-4"
        noOptionsMessage="Keine Treffer"
      />,
    );
    expect(container.querySelector('.Autocomplete__single-value')?.textContent).toBe('Neurologie');
    await userEvent.type(screen.getByLabelText('Fachgebiet'), 'xyz');
    expect(screen.getByText('Keine Treffer')).toBeInTheDocument();
  });

  it('draws the kit chevron as its indicator and no separator', () => {
    const { container } = render(<Autocomplete name="job" options={OPTIONS} />);
    expect(container.querySelector('.Autocomplete__dropdown-indicator svg path')).not.toBeNull();
    expect(
      getComputedStyle(container.querySelector('.Autocomplete__indicator-separator')!).display,
    ).toBe('none');
  });
});
