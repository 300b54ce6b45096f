/*
 * Drives the field with simulated typing and checks the counter, the forwarded change events, the
 * pairing of label and field, and the rule that the `value` prop matters only at the start. Labels
 * are passed as message keys and looked up by their German translation.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import TextArea from './TextArea';

describe('TextArea', () => {
  it('counts the initial text and every change, then reports the native event', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(
      <TextArea
        name="message"
        value="Hallo"
        maxLength={3000}
        showMaxLengthLabel
        label="global:form.add"
        onChange={onChange}
      />,
    );
    expect(screen.getByText('5 von 3000 Zeichen')).toBeInTheDocument();
    const field = screen.getByRole('textbox', { name: 'Hinzufügen' });
    expect(field).toHaveAttribute('maxLength', '3000');
    await user.type(field, ' du');
    expect(screen.getByText('8 von 3000 Zeichen')).toBeInTheDocument();
    // Typing the space, `d` and `u` fires one change each: 5 + 3 gives 8 characters and three
    // calls.
    expect(onChange).toHaveBeenCalledTimes(3);
    const [event] = onChange.mock.calls[2];
    expect(event.target).toBe(field);
    expect(event.target.name).toBe('message');
  });

  it('keeps what was typed when the owner passes another value', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<TextArea value="alt" />);
    const field = screen.getByRole('textbox');
    await user.type(field, 'er');
    rerender(<TextArea value="neu" />);
    // `alt` plus the typed `er` gives `alter`; the new prop `neu` must not reach the field.
    expect(field).toHaveValue('alter');
  });

  it('shows no counter without a maximum and none unless asked', () => {
    const { rerender } = render(<TextArea showMaxLengthLabel value="abc" />);
    expect(screen.queryByText(/Zeichen/)).not.toBeInTheDocument();
    // The first render has the flag without a maximum, this one the maximum without the flag; the
    // counter needs both.
    rerender(<TextArea maxLength={10} value="abc" />);
    expect(screen.queryByText(/Zeichen/)).not.toBeInTheDocument();
  });

  it('gives each instance its own id once, paired with its label', () => {
    const { rerender } = render(
      <>
        <TextArea label="global:form.add" />
        <TextArea label="global:form.remove" />
      </>,
    );
    const first = screen.getByRole('textbox', { name: 'Hinzufügen' });
    const second = screen.getByRole('textbox', { name: 'löschen' });
    // The pattern leaves the number open, because one counter serves the instances of the whole
    // module.
    expect(first.id).toMatch(/^TextArea-\d+$/);
    expect(second.id).not.toBe(first.id);
    rerender(
      <>
        <TextArea label="global:form.add" />
        <TextArea label="global:form.remove" />
      </>,
    );
    // The id is taken once per mount, so a rerender must not draw a new one.
    expect(screen.getByRole('textbox', { name: 'Hinzufügen' }).id).toBe(first.id);
  });

  it('takes a given id and joins the class', () => {
    const { container } = render(<TextArea id="comment" className="Feedback_comment" />);
    expect(container.firstElementChild).toHaveClass('TextArea', 'Feedback_comment');
    expect(screen.getByRole('textbox')).toHaveAttribute('id', 'comment');
  });
});
