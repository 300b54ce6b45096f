/*
 * Checks that the error flag, not the mere presence of a message, switches the field into its
 * error state.
 */
import { render, screen } from '@testing-library/react';
import FormField from '.';

describe('FormField', () => {
  // Both rows pass the same message, so the first proves that it stays hidden while error is
  // false.
  it.each([
    [false, 'FormField Login_field', null],
    [true, 'FormField FormField-error Login_field', 'Bitte prüfen'],
  ])('with error %s has %s and shows %s', (error, classes, message) => {
    const { container } = render(
      <FormField error={error} errorMessage="Bitte prüfen" className="Login_field">
        <input aria-label="E-Mail" />
      </FormField>,
    );
    expect(container.firstElementChild?.className).toBe(classes);
    expect(screen.getByLabelText('E-Mail')).toBeInTheDocument();
    expect(container.querySelector('.FormField_errorMessage')?.textContent ?? null).toBe(message);
  });
});
