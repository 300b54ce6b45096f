/*
 * Checks how a headline picks its tag and style class, and where the tooltip is placed. The table
 * covers the defaults, explicit styles and unsupported types; a separate test covers the tooltip
 * and passed-on attributes.
 */
import { render } from '@testing-library/react';
import Headline, {
  HEADLINE_STYLE_MEDIUM,
  HEADLINE_STYLE_SMALL,
  HEADLINE_TYPE_H1,
  HEADLINE_TYPE_H2,
  HEADLINE_TYPE_H3,
  HEADLINE_TYPE_H4,
  HEADLINE_TYPE_H5,
} from '.';

describe('Headline', () => {
  // An explicit style replaces the tag's default, so an h1 can look small. A missing type and the
  // unlisted 'h6' both end as a span in the smallest style.
  it.each([
    [HEADLINE_TYPE_H1, undefined, 'H1', 'Headline Headline-large'],
    [HEADLINE_TYPE_H1, HEADLINE_STYLE_SMALL, 'H1', 'Headline Headline-small'],
    [HEADLINE_TYPE_H2, undefined, 'H2', 'Headline Headline-medium'],
    [HEADLINE_TYPE_H3, undefined, 'H3', 'Headline Headline-small'],
    [HEADLINE_TYPE_H4, undefined, 'H4', 'Headline Headline-ultrasmall'],
    [HEADLINE_TYPE_H5, HEADLINE_STYLE_MEDIUM, 'H5', 'Headline Headline-medium'],
    [undefined, undefined, 'SPAN', 'Headline Headline-ultrasmall'],
    ['h6', undefined, 'SPAN', 'Headline Headline-ultrasmall'],
  ])('type %s with style %s is a %s of %s', (type, style, tagName, classes) => {
    const { container } = render(
      <Headline type={type} style={style}>
        Titel
      </Headline>,
    );
    const element = container.firstElementChild;
    expect(element?.tagName).toBe(tagName);
    expect(element?.className).toBe(classes);
    // Without a tooltip, no wrapper may be left behind.
    expect(container.querySelector('aside')).toBeNull();
  });

  it('follows its content with the tooltip and passes other properties on', () => {
    const { container } = render(
      <Headline type="h2" className="Page_title" tooltip="Mehr dazu" data-cy="title">
        Titel
      </Headline>,
    );
    const heading = container.querySelector('h2');
    expect(heading).toHaveClass('Headline', 'Headline-medium', 'Page_title');
    expect(heading).toHaveAttribute('data-cy', 'title');
    // The text must be the heading's first child, which puts the tooltip after it.
    expect(heading?.firstChild?.textContent).toBe('Titel');
    const tooltip = heading?.querySelector('aside.Headline_tooltipWrapper');
    expect(tooltip?.querySelector('svg.Headline_tooltipIcon')).not.toBeNull();
    expect(tooltip?.querySelector('.Headline_tooltip')?.textContent).toBe('Mehr dazu');
  });
});
