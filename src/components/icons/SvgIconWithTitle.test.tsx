/*
 * Checks both faces of an illustration: with a title it is an image with an accessible name,
 * without one it is hidden from assistive technology.
 */
import { render, screen } from '@testing-library/react';
import SvgIconWithTitle from './SvgIconWithTitle';

describe('SvgIconWithTitle', () => {
  it('is a picture named by its title, with its own view box and forwarded props', () => {
    render(
      <SvgIconWithTitle
        title="Keine Einsätze"
        viewBox="0 0 55 80"
        width={55}
        height={80}
        className="Empty_icon"
      >
        <circle cx="10" cy="10" r="5" fill="#a5c962" />
      </SvgIconWithTitle>,
    );
    // Finding it by role and name shows that the title really labels the svg.
    const picture = screen.getByRole('img', { name: 'Keine Einsätze' });
    expect(picture).toHaveAttribute('viewBox', '0 0 55 80');
    expect(picture).toHaveAttribute('width', '55');
    expect(picture).toHaveClass('Empty_icon');
    expect(picture.querySelector('circle')).toHaveAttribute('fill', '#a5c962');
  });

  it('is hidden from assistive technology without a title', () => {
    const { container } = render(<SvgIconWithTitle />);
    expect(container.querySelector('svg')).toHaveAttribute('aria-hidden', 'true');
    // Not even an empty title element may be left behind.
    expect(container.querySelector('title')).toBeNull();
  });
});
