/*
 * Renders the accordion and drives it as a user would, finding its button by the label that
 * changes with the state. The cases cover toggling, the initial isOpen and the locked form.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Accordion, { type AccordionProps } from '.';

const LABELS = { expandLabel: 'Anzeigen', collapseLabel: 'Ausblenden' };

/**
 * The caller's props are spread last, so a test can override the title and labels as well as add
 * flags.
 */
function renderAccordion(props: Partial<AccordionProps> = {}) {
  return render(
    <Accordion title="Bundesland" {...LABELS} {...props}>
      <p>Inhalt</p>
    </Accordion>,
  );
}

describe('Accordion', () => {
  it('starts closed and toggles with its control', async () => {
    renderAccordion();
    // Closed content is hidden but stays in the document, hence getByText finds it and visibility
    // is checked.
    expect(screen.getByText('Inhalt')).not.toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Anzeigen' }));
    // Waits because AnimateHeight changes the visibility over time, not within the click.
    await waitFor(() => expect(screen.getByText('Inhalt')).toBeVisible());
    expect(screen.getByRole('button', { name: 'Ausblenden' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Ausblenden' }));
    await waitFor(() => expect(screen.getByText('Inhalt')).not.toBeVisible());
    expect(screen.getByRole('button', { name: 'Anzeigen' })).toBeInTheDocument();
  });

  it('starts open with isOpen and keeps the user’s choice when the property changes later', async () => {
    const view = renderAccordion({ isOpen: true, className: 'Filter_group' });
    expect(screen.getByText('Inhalt')).toBeVisible();
    expect(view.container.firstElementChild).toHaveClass('Accordion', 'Filter_group');
    await userEvent.click(screen.getByRole('button', { name: 'Ausblenden' }));
    // Rerendering keeps the mounted component and its state, so the new isOpen meets an existing
    // choice.
    view.rerender(
      <Accordion title="Bundesland" {...LABELS} isOpen={false}>
        <p>Inhalt</p>
      </Accordion>,
    );
    expect(screen.getByRole('button', { name: 'Anzeigen' })).toBeInTheDocument();
  });

  it('always shows a locked section and offers no control', () => {
    renderAccordion({ isLocked: true });
    expect(screen.getByText('Inhalt')).toBeVisible();
    // queryByRole returns null where getByRole would throw, which lets the test assert absence.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
