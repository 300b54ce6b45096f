/*
 * Checks which area elements the card content creates for a given set of props, and in what order.
 * The table compares complete class lists, so an unexpected extra wrapper fails a case just as a
 * missing one does.
 */
import { render } from '@testing-library/react';
import CardContent, { type CardContentProps } from './CardContent';

/**
 * `querySelectorAll` returns elements in document order, parents before their children. The cases
 * pass plain strings as content, so the list holds the layout elements alone.
 */
const areaClasses = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('.CardContent *')).map((element) => element.className);

describe('CardContent', () => {
  it.each<[string, CardContentProps, string[]]>([
    ['only bottom', { bottom: 'b' }, ['CardContent_bottomContent']],
    ['only left', { left: 'l' }, ['CardContent_middle', 'CardContent_leftContent']],
    ['only right', { right: 'r' }, ['CardContent_middle', 'CardContent_rightContent']],
    [
      'all four areas in order',
      { top: 't', left: 'l', right: 'r', bottom: 'b' },
      [
        'CardContent_topContent',
        'CardContent_middle CardContent_middle-splitted',
        'CardContent_leftContent',
        'CardContent_rightContent',
        'CardContent_bottomContent',
      ],
    ],
  ])('%s', (_name, props, classes) => {
    const { container } = render(<CardContent {...props} />);
    expect(areaClasses(container)).toEqual(classes);
  });

  // `className` must be merged with the root's own class, not replace it.
  it('adds the caller class to the root', () => {
    const { container } = render(<CardContent className="OfferCard_content" top="t" />);
    expect(container.firstElementChild).toHaveClass('CardContent', 'OfferCard_content');
  });
});
