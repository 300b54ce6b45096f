/*
 * Checks which of three segments is active at the start and after a click. The active one is read
 * from the `active` class in the page, so the tests see the bar's own state and not the props they
 * passed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import SegmentedControl from './SegmentedControl';
import SegmentedControlBar, { type SegmentedControlBarProps } from './SegmentedControlBar';

function renderBar(props: SegmentedControlBarProps = {}) {
  render(
    <SegmentedControlBar data-testid="bar" {...props}>
      <SegmentedControl title="Eins" />
      <SegmentedControl title="Zwei" />
      <SegmentedControl title="Drei" />
    </SegmentedControlBar>,
  );
  // A function rather than a value, so that it can be read again after a click.
  const active = () =>
    [...document.querySelectorAll('.SegmentedControlBar-element.active')].map(
      (element) => element.textContent,
    );
  return { active };
}

describe('SegmentedControlBar', () => {
  // Three segments allow the indexes 0 to 2; 3 and -1 lie just outside and fall back to the first.
  it.each([
    [undefined, 'Eins'],
    [2, 'Drei'],
    [3, 'Eins'],
    [-1, 'Eins'],
  ])('starts with segment %j given as %s', (activeSegment, title) => {
    const { active } = renderBar({ activeSegment });
    expect(active()).toEqual([title]);
    expect(screen.getByTestId('bar')).toHaveClass('SegmentedControlBar');
  });

  // The index is reported in both cases; `switchable` decides only whether the bar moves.
  it.each([
    [true, 'Zwei'],
    [false, 'Eins'],
  ])('switchable %s: a click makes %s active and reports the index', (switchable, title) => {
    const onClick = vi.fn();
    const { active } = renderBar({ switchable, onClick });
    fireEvent.click(screen.getByText('Zwei'));
    expect(active()).toEqual([title]);
    expect(onClick).toHaveBeenCalledWith(1);
  });

  it('switches without an onClick', () => {
    const { active } = renderBar({ switchable: true });
    fireEvent.click(screen.getByText('Drei'));
    expect(active()).toEqual(['Drei']);
  });
});
