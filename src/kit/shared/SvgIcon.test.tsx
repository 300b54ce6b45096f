/*
 * Fixes SvgIcon's default attributes and the switch a title makes, from hidden decoration to a
 * named image, using CheckIcon to show that an icon hands its properties through.
 */
import { render } from '@testing-library/react';
import SvgIcon from './SvgIcon';
import CheckIcon from './icons/CheckIcon';

describe('SvgIcon', () => {
  it('draws with the defaults and is hidden from assistive technology without a title', () => {
    const { container } = render(<SvgIcon />);
    const svg = container.querySelector('svg');
    expect(svg).toHaveAttribute('fill', 'currentColor');
    expect(svg).toHaveAttribute('width', '24');
    expect(svg).toHaveAttribute('height', '24');
    expect(svg).toHaveAttribute('viewBox', '0 0 24 24');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
  });

  it('names the picture by its title; an icon forwards its properties to the base', () => {
    const { getByRole } = render(<CheckIcon title="erledigt" className="Mine" width={16} />);
    // No titleId is passed, so the accessible name comes from the title element inside the svg.
    const svg = getByRole('img', { name: 'erledigt' });
    expect(svg).toHaveClass('Mine');
    expect(svg).toHaveAttribute('width', '16');
    expect(svg.querySelector('path')).not.toBeNull();
  });
});
