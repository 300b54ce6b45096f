/*
 * Clicks a Switch found by role and label and checks what its change handler sees.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ChangeEvent } from 'react';
import Switch from '.';

describe('Switch', () => {
  it('reports the native change with name and checked', async () => {
    const seen: string[] = [];
    render(
      <Switch
        name="newsletter"
        label="Newsletter"
        checked={false}
        onChange={({ target }: ChangeEvent<HTMLInputElement>) =>
          seen.push(`${target.name}=${target.checked}`)
        }
      />,
    );
    await userEvent.click(screen.getByRole('switch', { name: 'Newsletter' }));
    // The checked prop stays false, yet during the handler the input already holds the toggled
    // state, hence "true".
    expect(seen).toEqual(['newsletter=true']);
  });
});
