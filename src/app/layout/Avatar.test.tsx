/*
 * Checks which picture values reach the img element: absolute http and https addresses pass
 * unchanged, and the other values in the table fall back to the initials.
 */
import { render } from '@testing-library/react';
import type { User } from '../../utils/userTypes';
import Avatar from './Avatar';

/**
 * The lower-case first name shows that initials are upper-cased: a and B become AB.
 */
const user = (profilePicture: unknown) =>
  ({ id: 'u1', firstName: 'anna', lastName: 'Berger', profilePicture }) as User;

describe('Avatar', () => {
  it.each([
    ['https://cdn.kelvora.test/anna.jpg', 'https://cdn.kelvora.test/anna.jpg'],
    ['http://localhost:8789/website/anna.jpg', 'http://localhost:8789/website/anna.jpg'],
    ['javascript:alert(1)', null],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', null],
    ['//evil.example/anna.jpg', null],
    ['anna.jpg', null],
    ['', null],
    [null, null],
  ])('shows the picture %j as %j, else the initials', (picture, shown) => {
    const { container } = render(<Avatar user={user(picture)} />);
    const image = container.querySelector('img');
    // A missing image also yields null, matching the table's second column.
    expect(image?.getAttribute('src') ?? null).toBe(shown);
    if (shown === null) expect(container).toHaveTextContent('AB');
  });
});
