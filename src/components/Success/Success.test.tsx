/*
 * Renders the component inside an in-memory router, which its link button needs, and checks the
 * icon, the heading level, how content is wrapped and when the button appears.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from '../../app/routing/router';
import Success, { type SuccessProps } from './Success';

const renderSuccess = (props: SuccessProps) =>
  render(
    <MemoryRouter>
      <Success {...props} />
    </MemoryRouter>,
  );

describe('Success', () => {
  it('shows the picture, the headline as h1, a text content as a paragraph and the link button', () => {
    const { container } = renderSuccess({
      headline: 'Geschafft',
      content: 'Ihre Dokumente sind da.',
      buttonText: 'Zum Profil',
      buttonLink: '/profil',
    });
    expect(container.querySelector('.Container.Success svg')).toHaveAttribute('width', '72');
    expect(screen.getByRole('heading', { name: 'Geschafft' }).tagName).toBe('H1');
    expect(screen.getByText('Ihre Dokumente sind da.').tagName).toBe('P');
    const link = screen.getByRole('link', { name: 'Zum Profil' });
    expect(link).toHaveAttribute('href', '/profil');
    expect(link).toHaveClass('Button', 'Button-blue');
  });

  // Each case supplies just one half of the button. Both roles are queried so that neither a link
  // nor a plain button can slip through.
  it.each<[string, Partial<SuccessProps>]>([
    ['text without link', { buttonText: 'Weiter' }],
    ['link without text', { buttonLink: '/profil' }],
  ])('shows no button with %s', (_name, props) => {
    renderSuccess({ headline: 'H', ...props });
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('places element content as it comes', () => {
    renderSuccess({ headline: 'H', content: <form data-testid="form" /> });
    // The form's direct parent is the container itself, which proves that no paragraph was put
    // around it.
    expect(screen.getByTestId('form').parentElement).toHaveClass('Success');
  });
});
