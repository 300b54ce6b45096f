/*
 * Renders the component with and without its optional super title and checks the resulting
 * elements, classes and text.
 */
import { render, screen } from '@testing-library/react';
import Stage from './Stage';

describe('Stage', () => {
  it('shows the super title, the title as a medium span headline and the content', () => {
    const { container } = render(
      <Stage superTitle="Fachärztin/-arzt" title="Klinikum Nord" className="Detail_stage">
        <p>Inhalt</p>
      </Stage>,
    );
    // The caller's class must join the component's own on the outermost element, not replace it.
    expect(container.firstElementChild).toHaveClass('Stage', 'Detail_stage');
    expect(container.querySelector('.Stage-header-super-title')).toHaveTextContent(
      'Fachärztin/-arzt',
    );
    const title = container.querySelector('.Stage-header-title');
    // The component passes no element type to the headline, so this pins the default tag as well
    // as the medium style.
    expect(title?.tagName).toBe('SPAN');
    expect(title).toHaveClass('Headline', 'Headline-medium');
    expect(title).toHaveTextContent('Klinikum Nord');
    expect(screen.getByText('Inhalt').parentElement).toHaveClass('Stage-content');
  });

  it('leaves the super title out when none is given', () => {
    const { container } = render(<Stage title="T" />);
    expect(container.querySelector('.Stage-header-super-title')).toBeNull();
  });
});
