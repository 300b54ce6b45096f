/*
 * Exercises the fieldset as a user meets it, through roles and button names, with mock callbacks
 * standing in for the owner. The cases cover numbering, the reported index, the surrounding form,
 * the locked first set and the variants of the add button. Since the mocks change no list, the
 * number of sets stays as rendered.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import DynamicFieldset from './DynamicFieldset';

describe('DynamicFieldset', () => {
  it('numbers the sets and never submits the form around it', async () => {
    const user = userEvent.setup();
    const onAdd = vi.fn();
    const onRemove = vi.fn();
    const onSubmit = vi.fn((event: SubmitEvent) => event.preventDefault());
    const { container } = render(
      <form onSubmit={(event) => onSubmit(event.nativeEvent as SubmitEvent)}>
        <DynamicFieldset
          legend="Aktivzeit"
          fields={[<span key="a">erste</span>, <span key="b">zweite</span>]}
          onAdd={onAdd}
          onRemove={onRemove}
          className="TrackerForm_activeTimes"
        />
      </form>,
    );
    // The group takes its name from the legend and the number together, so finding it by name also
    // proves that the labelling id matches.
    expect(screen.getByRole('group', { name: 'Aktivzeit 2' })).toHaveTextContent('zweite');
    expect(container.querySelector('fieldset')).toHaveClass(
      'DynamicFieldset',
      'TrackerForm_activeTimes',
    );
    await user.click(screen.getAllByRole('button', { name: 'löschen' })[1]);
    await user.click(screen.getByRole('button', { name: 'Hinzufügen' }));
    // The second button reports 1: the numbers on the page start at 1, the reported index at 0.
    expect(onRemove).toHaveBeenCalledWith(1);
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('keeps the place of a first remove button that may not be used', () => {
    const { container } = render(
      <DynamicFieldset
        fields={['a', 'b']}
        onAdd={vi.fn()}
        onRemove={vi.fn()}
        removableFirstElement={false}
        wrapInputs
      />,
    );
    // Queried by class, since the test is about the hidden button still being in the document to
    // hold its place.
    const removeButtons = container.querySelectorAll('.DynamicFieldset_removeButton');
    expect(removeButtons).toHaveLength(2);
    expect(removeButtons[0]).toHaveClass('DynamicFieldset_removeButton-hidden');
    expect(removeButtons[0]).toBeDisabled();
    expect(removeButtons[1]).toBeEnabled();
    expect(container.querySelectorAll('.DynamicFieldset_fieldContent--wrapped')).toHaveLength(2);
  });

  it('shows a text add button when given a text and none when asked not to', () => {
    // With an empty list there are no remove buttons, so the add button is the one button that can
    // appear, and the later query for any button proves that it is gone.
    const { rerender } = render(
      <DynamicFieldset fields={[]} onAdd={vi.fn()} onRemove={vi.fn()} addButtonText="+ Zeit" />,
    );
    expect(screen.getByRole('button', { name: '+ Zeit' })).toHaveClass(
      'DynamicFieldset_addButton-text',
    );
    rerender(
      <DynamicFieldset fields={[]} onAdd={vi.fn()} onRemove={vi.fn()} displayAddButton={false} />,
    );
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
