/*
 * Renders a five-dot row and checks its class names and the position of the active dot.
 */
import { render } from '@testing-library/react';
import DotsIndicator from '.';

describe('DotsIndicator', () => {
  // Both ends of the row are covered, since currentActive counts from zero: 4 marks the fifth dot.
  it.each([
    [0, [true, false, false, false, false]],
    [4, [false, false, false, false, true]],
  ])('with currentActive %i marks the right one of five dots', (currentActive, active) => {
    const { container } = render(
      <DotsIndicator quantity={5} currentActive={currentActive} className="Slides_dots" />,
    );
    expect(container.firstElementChild?.className).toBe('DotsIndicator Slides_dots');
    const dots = [...container.querySelectorAll('.DotsIndicator_dot')];
    expect(dots.map((dot) => dot.classList.contains('DotsIndicator_dot-active'))).toEqual(active);
  });
});
