/*
 * Checks both placeholder components through their rendered DOM. The repeater tests look at the
 * number of copies, their order and the added class, while the text tests read the inline row
 * widths and the classes on the wrapper. Both also pin the default that applies when no number is
 * passed.
 */
import { render } from '@testing-library/react';
import SkeletonRepeater from './SkeletonRepeater';
import TextSkeleton from './TextSkeleton';

describe('SkeletonRepeater', () => {
  it('repeats every child and marks each copy as a placeholder, keeping its own class', () => {
    const { container } = render(
      <SkeletonRepeater count={3}>
        <div className="Card">card</div>
        <p>line</p>
      </SkeletonRepeater>,
    );
    // Fragments leave no element in the DOM, so three copies of two children appear as six direct
    // children of the container.
    const copies = Array.from(container.children);
    expect(copies.map((element) => element.tagName)).toEqual(['DIV', 'P', 'DIV', 'P', 'DIV', 'P']);
    expect(container.querySelectorAll('.Card.skeleton')).toHaveLength(3);
    for (const copy of copies) expect(copy).toHaveClass('skeleton');
  });

  it('renders one copy by default', () => {
    const { container } = render(
      <SkeletonRepeater>
        <div />
      </SkeletonRepeater>,
    );
    expect(container.querySelectorAll('.skeleton')).toHaveLength(1);
  });
});

describe('TextSkeleton', () => {
  const widths = (container: HTMLElement) =>
    Array.from(container.querySelectorAll<HTMLElement>('.TextSkeleton_row')).map(
      (row) => row.style.width,
    );

  it('repeats the widths in groups of four', () => {
    const { container } = render(<TextSkeleton rows={5} className="Detail_text" />);
    // The fifth row has index 4, and 4 % 4 is 0, so it starts again at 50%.
    expect(widths(container)).toEqual(['50%', '90%', '90%', '70%', '50%']);
    expect(container.firstElementChild).toHaveClass('TextSkeleton', 'Detail_text');
  });

  it('draws six rows by default', () => {
    const { container } = render(<TextSkeleton />);
    expect(widths(container)).toHaveLength(6);
  });
});
