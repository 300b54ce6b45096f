/*
 * Checks that the row's props end up on the right element: className on the outer wrapper, and the
 * marker, tracking id and click handler on the button inside.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import CalendarEmptyRow from '.';

describe('CalendarEmptyRow', () => {
  it('is a link-style button with its marker, tracking id and click handler', async () => {
    const onClick = vi.fn();
    const { container } = render(
      <CalendarEmptyRow
        onClick={onClick}
        buttonText="Dienst hinzufügen"
        trackingId="calendarRowClick_timeTracking_openCreateReportForm"
        dataCy="calendar-row-add-button#2027-03-30"
        className="Row"
      />,
    );
    expect(container.firstElementChild?.className).toBe('CalendarEmptyRow Row');
    const button = screen.getByRole('button', { name: 'Dienst hinzufügen' });
    // The button must be a direct child of the inner wrapper, and it must carry the kit's button
    // classes along with the row's own.
    expect(button.parentElement).toHaveClass('CalendarEmptyRow_inner');
    expect(button).toHaveClass('Button', 'Button-link', 'CalendarEmptyRow__addButton');
    expect(button).toHaveAttribute('data-cy', 'calendar-row-add-button#2027-03-30');
    expect(button).toHaveAttribute(
      'data-tracking-id',
      'calendarRowClick_timeTracking_openCreateReportForm',
    );
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The attribute has to be present though empty, which differs from a missing one: React leaves
  // out an attribute whose value is undefined.
  it('writes an empty tracking id when none is given', () => {
    render(<CalendarEmptyRow onClick={() => undefined} buttonText="Dienst hinzufügen" />);
    expect(screen.getByRole('button')).toHaveAttribute('data-tracking-id', '');
  });
});
