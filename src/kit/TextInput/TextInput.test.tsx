/*
 * Types into a TextInput and renders a PasswordInput to check that field name, value, key, class,
 * type and disabled state reach the DOM and the handlers.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ChangeEvent } from 'react';
import TextInput from '.';
import PasswordInput from '../PasswordInput';

describe('TextInput and PasswordInput', () => {
  it('report native change and key events with the field name and value', async () => {
    const changes: string[] = [];
    const keys: string[] = [];
    function Form() {
      // The field is controlled, so the typed text must go back in through state; without that the
      // second key would report "b" instead of "ab".
      const [value, setValue] = useState('');
      return (
        <TextInput
          name="email"
          label="E-Mail"
          value={value}
          onChange={({ target }: ChangeEvent<HTMLInputElement>) => {
            changes.push(`${target.name}=${target.value}`);
            setValue(target.value);
          }}
          onKeyPress={(event) => keys.push(event.key)}
          className="Login_email"
        />
      );
    }
    const { container } = render(<Form />);
    await userEvent.type(screen.getByLabelText('E-Mail'), 'ab{Enter}');
    // Enter changes no text, so it leaves two changes; it shows up in the key list, which also
    // holds the letters.
    expect(changes).toEqual(['email=a', 'email=ab']);
    expect(keys).toContain('Enter');
    expect(container.firstElementChild).toHaveClass('TextInput', 'Login_email');
    expect(screen.getByLabelText('E-Mail').id).toMatch(/^TextInput-\d+$/);
  });

  it('hide the password and disable a read-only text', () => {
    render(
      <>
        <PasswordInput name="password" label="Passwort" value="" onChange={() => {}} />
        <TextInput name="iban" label="IBAN" value="DE00" disabled onChange={() => {}} />
      </>,
    );
    expect(screen.getByLabelText('Passwort')).toHaveAttribute('type', 'password');
    // The field sits inside the block, so the class is looked for from the input upwards.
    expect(screen.getByLabelText('Passwort').closest('.PasswordInput')).not.toBeNull();
    expect(screen.getByLabelText('IBAN')).toBeDisabled();
  });
});
